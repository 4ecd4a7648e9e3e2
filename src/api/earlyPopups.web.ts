import { print } from '@apollo/client/utilities';

import { takeEarlyFeed } from '../platform/earlyFeed';
import { GRAPHQL_URL } from './config';
import { POPUPS } from './documents';
import type { TakeEarlyPopups } from './earlyPopups.types';
import type { PopupsQuery } from './generated/graphql';

export type * from './earlyPopups.types';

/**
 * Taken only when the page asked what the app would ask (same query, no variables); the platform
 * layer has checked the server and the user.
 */
export const takeEarlyPopups: TakeEarlyPopups = (client) => {
  const early = takeEarlyFeed(GRAPHQL_URL, 'POPUPS');
  if (
    !early ||
    early.request.operationName !== 'POPUPS' ||
    JSON.stringify(early.request.variables) !== '{}' ||
    early.request.query !== print(client.cache.transformDocument(POPUPS))
  )
    return undefined;
  return early.answer.then((answer) => (answer ? (answer as PopupsQuery) : null));
};
