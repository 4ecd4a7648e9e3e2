import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { PRODUCTS_FOR_REVIEW } from './documents';
import type { ProductReturnFragment } from './generated/graphql';

const noProducts: ProductReturnFragment[] = [];

/** Delivered products still waiting for the customer's review; asked afresh by its one holder. */
export function useProductsForReview() {
  const { data, loading, refetch } = useQuery(PRODUCTS_FOR_REVIEW, { fetchPolicy: 'network-only' });
  const refetchProducts = useCallback(() => refetch(), [refetch]);
  return {
    productsForReview: data?.productsForReview ?? noProducts,
    loading,
    refetch: refetchProducts,
  };
}
