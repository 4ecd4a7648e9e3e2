import { print } from '@apollo/client/utilities';

import { takeEarlyFeed } from '../platform/earlyFeed';
import { GRAPHQL_URL } from './config';
import { PRODUCTS } from './documents';
import type { TakeEarlyProductsPage } from './earlyProductsPage.types';
import type { ProductsQuery } from './generated/graphql';

export type * from './earlyProductsPage.types';

/**
 * The page's early request is taken only when it is the one the app would send now (same query,
 * same variables written the same way); the platform layer has checked the server and the user.
 * Like the feed's other pages, its answer stays out of the normalised cache: the feed holds it.
 */
export const takeEarlyProductsPage: TakeEarlyProductsPage = (
  client,
  variables,
  toPage,
  fetchPage,
) => {
  const early = takeEarlyFeed(GRAPHQL_URL, 'PRODUCTS');
  if (!early) return undefined;
  const { request, result } = early;
  if (
    request.operationName !== 'PRODUCTS' ||
    JSON.stringify(request.variables) !== JSON.stringify(variables) ||
    request.query !== print(client.cache.transformDocument(PRODUCTS)) ||
    result === null
  )
    return undefined;
  if (result !== undefined) {
    const ready = toPage(result as ProductsQuery);
    return { page: Promise.resolve(ready), ready };
  }
  // A failed early request (null) leaves the page to the app's own.
  return {
    page: early.answer.then((answer) =>
      answer === null || answer === undefined ? fetchPage() : toPage(answer as ProductsQuery),
    ),
  };
};
