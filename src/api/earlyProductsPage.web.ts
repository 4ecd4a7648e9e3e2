import { print } from '@apollo/client/utilities';

import { takeEarlyFeed } from '../platform/earlyFeed';
import { log } from '../platform/log';
import { GRAPHQL_URL } from './config';
import { PRODUCTS } from './documents';
import type { EarlyProductsPage, TakeEarlyProductsPage } from './earlyProductsPage';
import type { ProductsQuery } from './generated/graphql';

/**
 * The page's early request is taken only when it is the one the app would send now (same query,
 * same variables written the same way); the platform layer has checked the server and the user.
 * Its answer goes into the cache as the app's own answer would.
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
  const accept = (result: unknown): ProductsQuery | undefined => {
    if (result === null || result === undefined) return undefined;
    const data = result as ProductsQuery;
    try {
      client.writeQuery({ query: PRODUCTS, variables, data });
      return data;
    } catch (error) {
      log.warn('The early feed page was not taken', String(error));
      return undefined;
    }
  };
  if (early.result === null) return undefined;
  const ready = accept(early.result);
  if (ready) return { ready, later: Promise.resolve(ready) };
  if (early.result !== undefined) return undefined;
  return { later: early.answer.then(accept) } satisfies EarlyProductsPage;
};
