import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../platform/log';
import { PRODUCTS } from './documents';
import { takeEarlyProductsPage } from './earlyProductsPage';
import type { ProductReturnFragment, ProductsQuery, ProductsWhereInput } from './generated/graphql';

export const PRODUCTS_PAGE_SIZE = 24;

export interface ProductFilters {
  categoryId?: string | null;
  subcategoryId?: string | null;
  shopId?: string | null;
  shopCategoryId?: string | null;
  promotionId?: string | null;
  search?: string | null;
  type?: string | null;
  sort?: string | null;
  minPrice?: number | string | null;
  maxPrice?: number | string | null;
  color?: string | null;
  size?: string | null;
}

const UNCHANGED = [
  'categoryId',
  'subcategoryId',
  'shopId',
  'shopCategoryId',
  'promotionId',
  'search',
  'type',
  'sort',
] as const;

function price(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = typeof value === 'number' ? value : Number(value);
  // 0 is what an emptied price field turns into: it means "no bound", not "free".
  return Number.isFinite(n) && n !== 0 ? n : undefined;
}

/** The filter part of the request: only the filters given, by the rules of each. */
export function productFilterVariables(filters: ProductFilters): ProductsWhereInput {
  const where: ProductsWhereInput = {};
  for (const name of UNCHANGED) {
    const value = filters[name];
    // Empty text still goes out: the text search asks with "" before anything is typed.
    if (value !== undefined && value !== null) where[name] = value;
  }
  const minPrice = price(filters.minPrice);
  if (minPrice !== undefined) where.minPrice = minPrice;
  const maxPrice = price(filters.maxPrice);
  if (maxPrice !== undefined) where.maxPrice = maxPrice;
  if (filters.color) where.color = filters.color;
  if (filters.size) where.size = filters.size;
  return where;
}

interface Page {
  products: ProductReturnFragment[];
  count: number;
}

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

async function fetchPage(
  client: ApolloClient,
  key: string,
  skip: number,
): Promise<Page | undefined> {
  try {
    // Pages are held by the hook alone and each is asked once: written to the cache, every page
    // would be normalised and then read back from it, a long frame per page while a feed scrolls.
    const { data } = await client.query({
      query: PRODUCTS,
      variables: pageVariables(key, skip),
      fetchPolicy: 'no-cache',
    });
    return toPage(data);
  } catch (error) {
    log.error('Products could not be loaded', String(error));
    return undefined;
  }
}

interface Preload {
  key: string;
  page: Promise<Page | undefined>;
  /** The page itself when it was in hand already: the holder shows it in its first render. */
  ready?: Page;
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
): Promise<Page | undefined> {
  const key = JSON.stringify(productFilterVariables(filters));
  // On the web, the page may have asked for it before the app ran: that answer is taken instead.
  const early = takeEarlyProductsPage(client, pageVariables(key, 0), toPage, () =>
    fetchPage(client, key, 0),
  );
  const page = early?.page ?? fetchPage(client, key, 0);
  preloads.set(client, { key, page, ready: early?.ready });
  return page;
}

function takePreload(client: ApolloClient, key: string) {
  const preload = preloads.get(client);
  if (!preload || preload.key !== key) return undefined;
  preloads.delete(client);
  return preload.page;
}

/** The preloaded page under `key` when it is in hand already, left for the holder's effect to take. */
function readyPreload(client: ApolloClient, key: string): Page | undefined {
  const preload = preloads.get(client);
  return preload?.key === key ? preload.ready : undefined;
}

/**
 * Paged products under the given filters, first page loaded at once and on every filter change.
 *
 * Kept by hand rather than as `useQuery` + `fetchMore` with a merging type policy: each screen must
 * hold a list of its own (a cache field would be shared by every holder with equal filters), the
 * next page starts at the number of products held after blocked ones are dropped (not the server's
 * offset), and a refresh or a filter change must not wait for a page load under way while a next
 * page must. The generation counter below drops answers for filters no longer shown.
 */
export function useProducts(filters: ProductFilters = {}) {
  const client = useApolloClient();
  const filtersKey = JSON.stringify(productFilterVariables(filters));

  // A first page already in hand is shown in the first render; the effect below still takes it.
  const [ready] = useState(() => readyPreload(client, filtersKey));
  const [products, setProducts] = useState<ProductReturnFragment[]>(ready?.products ?? []);
  const [productsCount, setProductsCount] = useState(ready?.count ?? 0);
  // The first page of the current filters is loading until an answer for exactly them has come.
  const [loadedKey, setLoadedKey] = useState<string | null>(ready ? filtersKey : null);
  const loading = loadedKey !== filtersKey;
  const [refetching, setRefetching] = useState(false);
  const [gettingMore, setGettingMore] = useState(false);

  // Mirrors of the state for the callbacks: two scroll events can arrive before a re-render.
  const held = useRef<ProductReturnFragment[]>(ready?.products ?? []);
  const busy = useRef({ loading: true, refetches: 0, gettingMore: false });
  // Bumped on every filter change (and unmount): an answer asked under an older generation
  // belongs to filters no longer shown and is dropped.
  const generation = useRef(0);
  const currentKey = useRef(filtersKey);

  const loadPage = useCallback(
    (key: string, skip: number) => fetchPage(client, key, skip),
    [client],
  );

  const show = useCallback((list: ProductReturnFragment[], count: number) => {
    held.current = list;
    setProducts(list);
    setProductsCount(count);
  }, []);

  useEffect(() => {
    const gen = generation.current;
    currentKey.current = filtersKey;
    busy.current.loading = true;
    (takePreload(client, filtersKey) ?? loadPage(filtersKey, 0)).then((page) => {
      if (gen !== generation.current) return;
      if (page) show(page.products, page.count);
      busy.current.loading = false;
      setLoadedKey(filtersKey);
    });
    return () => {
      generation.current += 1;
    };
  }, [client, filtersKey, loadPage, show]);

  const getProducts = useCallback(
    async (skip = 0) => (await loadPage(currentKey.current, skip))?.products,
    [loadPage],
  );

  const refetchProducts = useCallback(async () => {
    const gen = generation.current;
    busy.current.refetches += 1;
    setRefetching(true);
    const page = await loadPage(currentKey.current, 0);
    if (gen === generation.current && page) show(page.products, page.count);
    busy.current.refetches -= 1;
    setRefetching(busy.current.refetches > 0);
  }, [loadPage, show]);

  const getMoreProducts = useCallback(async () => {
    const state = busy.current;
    if (state.gettingMore || state.loading || state.refetches > 0) return;
    const gen = generation.current;
    state.gettingMore = true;
    setGettingMore(true);
    const page = await loadPage(currentKey.current, held.current.length);
    if (gen === generation.current && page) show([...held.current, ...page.products], page.count);
    state.gettingMore = false;
    setGettingMore(false);
  }, [loadPage, show]);

  return {
    products,
    productsCount,
    loading,
    refetching,
    gettingMore,
    getProducts,
    refetchProducts,
    getMoreProducts,
  };
}
