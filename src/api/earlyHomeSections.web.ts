import { print } from '@apollo/client/utilities';

import { takeEarlyFeed } from '../platform/earlyFeed';
import { GRAPHQL_URL } from './config';
import { HOME_SECTIONS } from './documents';
import type { TakeEarlyHomeSections } from './earlyHomeSections.types';
import type { HomeSectionsQuery } from './generated/graphql';

export type * from './earlyHomeSections.types';

/**
 * Taken only when the page asked what the app would ask now (same query, same variables written
 * the same way); the platform layer has checked the server and the user.
 */
export const takeEarlyHomeSections: TakeEarlyHomeSections = (client, variables) => {
  const early = takeEarlyFeed(GRAPHQL_URL, 'HOME_SECTIONS');
  if (
    !early ||
    early.request.operationName !== 'HOME_SECTIONS' ||
    JSON.stringify(early.request.variables) !== JSON.stringify(variables) ||
    early.request.query !== print(client.cache.transformDocument(HOME_SECTIONS))
  )
    return undefined;
  return early.answer.then((answer) => (answer ? (answer as HomeSectionsQuery) : null));
};
