import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ProductReturnFragment } from './generated/graphql';
import type { ProductFilters } from './productFilters';
import {
  fetchPage,
  filtersKeyOf,
  isPage,
  keptFirstPage,
  readyPreload,
  takePreload,
  type LoadFailure,
} from './productPages';
import { useServerBack } from './useServerBack';

/**
 * Paged products under the given filters, first page loaded at once and on every filter change.
 *
 * Kept by hand rather than as `useQuery` + `fetchMore` with a merging type policy: each screen must
 * hold a list of its own (a cache field would be shared by every holder with equal filters), the
 * next page starts at the number of products held after blocked ones are dropped (not the server's
 * offset), and a refresh or a filter change must not wait for a page load under way while a next
 * page must. The generation counter below drops answers for filters no longer shown.
 *
 * A first page that fails is `failure`, never an empty list: `retry` asks it again, and so does
 * the server's answer after it was out of reach.
 */
export function useProducts(filters: ProductFilters = {}) {
  const client = useApolloClient();
  const filtersKey = filtersKeyOf(filters);
  // Each retry of the first page is a load of its own, like a filter change.
  const [attempt, setAttempt] = useState(0);
  const loadKey = `${attempt}:${filtersKey}`;

  // A first page already in hand is shown in the first render; the effect below still takes it.
  // So is a page the cache kept; the server is asked all the same.
  const [ready] = useState(
    () => readyPreload(client, filtersKey) ?? keptFirstPage(client, filtersKey),
  );
  const [products, setProducts] = useState<ProductReturnFragment[]>(ready?.products ?? []);
  const [productsCount, setProductsCount] = useState(ready?.count ?? 0);
  // The first page of the current filters is loading until an answer for exactly them has come.
  const [loadedKey, setLoadedKey] = useState<string | null>(ready ? loadKey : null);
  const loading = loadedKey !== loadKey;
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const [refetching, setRefetching] = useState(false);
  const [gettingMore, setGettingMore] = useState(false);

  // Mirrors of the state for the callbacks: two scroll events can arrive before a re-render.
  const held = useRef<ProductReturnFragment[]>(ready?.products ?? []);
  // The filters the held list belongs to: a list kept from the last start stays on a failed load.
  const heldKey = useRef<string | null>(ready ? filtersKey : null);
  const busy = useRef({ loading: true, refetches: 0, gettingMore: false, failed: false });
  // Bumped on every filter change (and unmount): an answer asked under an older generation
  // belongs to filters no longer shown and is dropped.
  const generation = useRef(0);
  const currentKey = useRef(filtersKey);

  const show = useCallback((list: ProductReturnFragment[], count: number) => {
    held.current = list;
    heldKey.current = currentKey.current;
    setProducts(list);
    setProductsCount(count);
  }, []);

  const fail = useCallback((next: LoadFailure | null) => {
    busy.current.failed = next !== null;
    setFailure(next);
  }, []);

  useEffect(() => {
    const gen = generation.current;
    currentKey.current = filtersKey;
    busy.current.loading = true;
    (takePreload(client, filtersKey) ?? fetchPage(client, filtersKey, 0)).then((answer) => {
      if (gen !== generation.current) return;
      if (isPage(answer)) {
        show(answer.products, answer.count);
        fail(null);
      } else if (heldKey.current === filtersKey && held.current.length > 0) {
        // What the cache kept stays readable offline; the server's return asks again.
        busy.current.failed = true;
      } else fail(answer);
      busy.current.loading = false;
      setLoadedKey(loadKey);
    });
    return () => {
      generation.current += 1;
    };
  }, [client, filtersKey, loadKey, show, fail]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  useServerBack(
    useCallback(() => {
      if (busy.current.failed && !busy.current.loading) retry();
    }, [retry]),
  );

  const getProducts = useCallback(
    async (skip = 0) => {
      const answer = await fetchPage(client, currentKey.current, skip);
      return isPage(answer) ? answer.products : undefined;
    },
    [client],
  );

  const refetchProducts = useCallback(async () => {
    const gen = generation.current;
    busy.current.refetches += 1;
    setRefetching(true);
    const answer = await fetchPage(client, currentKey.current, 0);
    // A failed refresh keeps what is shown: the list, or the failure of the first load.
    if (gen === generation.current && isPage(answer)) {
      show(answer.products, answer.count);
      fail(null);
    }
    busy.current.refetches -= 1;
    setRefetching(busy.current.refetches > 0);
  }, [client, show, fail]);

  const getMoreProducts = useCallback(async () => {
    const state = busy.current;
    if (state.gettingMore || state.loading || state.refetches > 0 || state.failed) return;
    const gen = generation.current;
    state.gettingMore = true;
    setGettingMore(true);
    const answer = await fetchPage(client, currentKey.current, held.current.length);
    // A failed next page changes nothing: the next near-end scroll asks again.
    if (gen === generation.current && isPage(answer))
      show([...held.current, ...answer.products], answer.count);
    state.gettingMore = false;
    setGettingMore(false);
  }, [client, show]);

  return {
    products,
    productsCount,
    loading,
    /** The first page under the current filters did not come (cleared by the next one that does). */
    failure: loading ? null : failure,
    retry,
    refetching,
    gettingMore,
    getProducts,
    refetchProducts,
    getMoreProducts,
  };
}
