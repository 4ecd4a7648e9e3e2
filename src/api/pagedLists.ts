/*
 * Feeds paged lists of reviews, shops and promotions to screens. Each hook wraps one GraphQL query
 * in a memoised loader taking `skip` and `limit`, then hands it to `usePagedList` with a text key
 * and a label. Loaders turn an absent answer into an empty array and let a rejected query pass
 * through to their caller.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { PROMOTIONS, REVIEWS, SHOPS } from './documents';
import { usePagedList } from './usePagedList';

/** One product's reviews, those with photos only when asked, page by page. */
export function useReviewPages(productId: string, withPhotosOnly: boolean) {
  const client = useApolloClient();
  const loadPage = useCallback(
    async (skip: number, limit: number) => {
      // With the flag off, `hasImages` is left out rather than sent as false, so the request sets
      // no condition on photos.
      const { data } = await client.query({
        query: REVIEWS,
        variables: {
          where: { skip, limit, productId, ...(withPhotosOnly ? { hasImages: true } : {}) },
        },
        fetchPolicy: 'network-only',
      });
      return data?.reviews.reviews ?? [];
    },
    [client, productId, withPhotosOnly],
  );
  // Both inputs go into the key: product "p1" gives `["p1",true]` with photos only and
  // `["p1",false]` without.
  return usePagedList(JSON.stringify([productId, withPhotosOnly]), loadPage, 'the reviews');
}

/** Every shop the server lists, page by page. */
export function useShopPages() {
  const client = useApolloClient();
  // No fetch policy is given, so the client's default applies, unlike the reviews' `network-only`.
  const loadPage = useCallback(
    async (skip: number, limit: number) =>
      (await client.query({ query: SHOPS, variables: { data: { skip, limit } } })).data?.shops ??
      [],
    [client],
  );
  return usePagedList('shops', loadPage, 'the shops');
}

/** Every promotion, page by page. */
export function usePromotionPages() {
  const client = useApolloClient();
  const loadPage = useCallback(
    async (skip: number, limit: number) =>
      (await client.query({ query: PROMOTIONS, variables: { data: { skip, limit } } })).data
        ?.promotions ?? [],
    [client],
  );
  return usePagedList('promotions', loadPage, 'the promotions');
}

/** A customer's own reviews, page by page; nothing is asked without a customer. */
export function useUserReviewPages(userId: string | undefined) {
  const client = useApolloClient();
  const loadPage = useCallback(
    async (skip: number, limit: number) => {
      // Signed out, the key is '' and each page is empty without a request.
      if (!userId) return [];
      const { data } = await client.query({
        query: REVIEWS,
        variables: { where: { skip, limit, userId } },
        fetchPolicy: 'network-only',
      });
      return data?.reviews.reviews ?? [];
    },
    [client, userId],
  );
  return usePagedList(userId ?? '', loadPage, 'my reviews');
}
