import { print } from '@apollo/client/utilities';

import { takeEarlyFeed } from '../platform/earlyFeed';
import { GRAPHQL_URL } from './config';
import { PRODUCTS } from './documents';
import type { EarlyProductsPage, TakeEarlyProductsPage } from './earlyProductsPage';
import type { ProductsQuery } from './generated/graphql';

/**
 * The page's early request is taken only when it is the one the app would send now (same query,
 * same variables written the same way); the platform layer has checked the server and the user.
 */
export const takeEarlyProductsPage: TakeEarlyProductsPage = (client, variables) => {
  const early = takeEarlyFeed(GRAPHQL_URL);
  if (!early) return undefined;
  const { request } = early;
  if (
    request.operationName !== 'PRODUCTS' ||
    JSON.stringify(request.variables) !== JSON.stringify(variables) ||
    request.query !== print(client.cache.transformDocument(PRODUCTS))
  )
    return undefined;
  // Like the feed's other pages, the answer stays out of the normalised cache: the feed holds it.
  const accept = (result: unknown): ProductsQuery | undefined =>
    result === null || result === undefined ? undefined : (result as ProductsQuery);
  if (early.result === null) return undefined;
  const ready = accept(early.result);
  if (ready) return { ready, later: Promise.resolve(ready) };
  if (early.result !== undefined) return undefined;
  return { later: early.answer.then(accept) } satisfies EarlyProductsPage;
};
