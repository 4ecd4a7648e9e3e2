import type { ApolloClient } from '@apollo/client';

import { log } from '../platform/log';
import { PRODUCTS } from './documents';
import { takeEarlyProductsPage } from './earlyProductsPage';
import type { ProductReturnFragment, ProductsQuery } from './generated/graphql';
import { productFilterVariables, type ProductFilters } from './productFilters';
import { gotNoAnswer } from './serverReach';

export const PRODUCTS_PAGE_SIZE = 24;

/** One page as the list keeps it: blocked products left out, with the server's count. */
export interface Page {
  products: ProductReturnFragment[];
  count: number;
}

/** A page that did not come: `offline` when the request got no answer at all. */
export interface LoadFailure {
  offline: boolean;
}

export type PageAnswer = Page | LoadFailure;

export const isPage = (answer: PageAnswer): answer is Page => 'products' in answer;

/** The filters as one text: equal filters give equal keys, whatever order they were given in. */
export const filtersKeyOf = (filters: ProductFilters) =>
  JSON.stringify(productFilterVariables(filters));

const pageVariables = (key: string, skip: number) => ({
  where: { skip, limit: PRODUCTS_PAGE_SIZE, blocked: false, ...JSON.parse(key) },
});

function toPage(data: ProductsQuery | undefined): Page {
  const page = data?.products;
  return {
    products: (page?.products ?? []).filter((product) => !product.blocked),
    count: page?.count ?? 0,
  };
}

/** One page of the products under the filters of `key`, from the server; never throws. */
export async function fetchPage(
  client: ApolloClient,
  key: string,
  skip: number,
): Promise<PageAnswer> {
  try {
    // Pages are held by the hook alone and each is asked once: written to the cache, every page
    // would be normalised and then read back from it, a long frame per page while a feed scrolls.
    const variables = pageVariables(key, skip);
    const { data } = await client.query({ query: PRODUCTS, variables, fetchPolicy: 'no-cache' });
    if (skip === 0 && data) keepFirstPage(client, key, data);
    return toPage(data);
  } catch (error) {
    log.error('Products could not be loaded', String(error));
    return { offline: gotNoAnswer(error) };
  }
}

// A first page alone goes to the cache too, kept for the next start and the next visit: once the
// page is drawn, since an answer taken during a render must not touch the cache's other readers,
// and normalising it can wait for the first frame.
function keepFirstPage(client: ApolloClient, key: string, data: ProductsQuery) {
  setTimeout(
    () => client.writeQuery({ query: PRODUCTS, variables: pageVariables(key, 0), data }),
    0,
  );
}

/** The first page under `key` as the cache holds it from an earlier visit or start. */
export function keptFirstPage(client: ApolloClient, key: string): Page | undefined {
  const data = client.readQuery({ query: PRODUCTS, variables: pageVariables(key, 0) });
  return data ? toPage(data) : undefined;
}

interface Preload {
  key: string;
  page: Promise<PageAnswer>;
  /** The page itself when it was in hand already: the holder shows it in its first render. */
  ready?: PageAnswer;
}

const preloads = new WeakMap<ApolloClient, Preload>();

/**
 * Asks for the first page under `filters` before the holder has mounted; the holder's first load
 * under the same filters takes this answer instead of asking again. A screen that knows its list
 * calls it as early as it can, so the request does not wait for the first render to finish.
 */
export function preloadProducts(
  client: ApolloClient,
  filters: ProductFilters,
): Promise<PageAnswer> {
  const key = filtersKeyOf(filters);
  // On the web, the page may have asked for it before the app ran: that answer is taken instead.
  const early = takeEarlyProductsPage<PageAnswer>(
    client,
    pageVariables(key, 0),
    (data) => {
      keepFirstPage(client, key, data);
      return toPage(data);
    },
    () => fetchPage(client, key, 0),
  );
  const page = early
    ? early.page.then((answer) => answer ?? fetchPage(client, key, 0))
    : fetchPage(client, key, 0);
  preloads.set(client, {
    key,
    page,
    // Shown until the server's page comes, and in its place when none comes.
    ready: early?.ready ?? keptFirstPage(client, key),
  });
  return page;
}

/** The preloaded first page under `key`, taken once; nothing when none was asked for it. */
export function takePreload(client: ApolloClient, key: string) {
  const preload = preloads.get(client);
  if (!preload || preload.key !== key) return undefined;
  preloads.delete(client);
  return preload.page;
}

/** The preloaded page under `key` when it is in hand already, left for the holder's effect to take. */
export function readyPreload(client: ApolloClient, key: string): Page | undefined {
  const preload = preloads.get(client);
  return preload?.key === key && preload.ready && isPage(preload.ready) ? preload.ready : undefined;
}
