import { useLazyQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { PRODUCTS_FOR_REVIEW } from './documents';
import type { ProductReturnFragment } from './generated/graphql';

const noProducts: ProductReturnFragment[] = [];

/**
 * Delivered products still waiting for the customer's review. Nothing is asked on mount: its one
 * holder asks each time it comes to the front, so the first display costs one request, not two.
 */
export function useProductsForReview() {
  const [ask, { data, loading }] = useLazyQuery(PRODUCTS_FOR_REVIEW, {
    fetchPolicy: 'network-only',
  });
  const refetch = useCallback(() => ask(), [ask]);
  return {
    productsForReview: data?.productsForReview ?? noProducts,
    loading,
    refetch,
  };
}
