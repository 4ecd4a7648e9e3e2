import type { ApolloClient } from '@apollo/client';

import { log } from '../platform/log';
import { createDeviceList, useDeviceList } from './deviceList';
import { PRODUCT } from './documents';
import type { ProductRecord } from './records';

export const RECENTLY_VIEWED_KEY = 'recentlyViewed';
export const RECENTLY_VIEWED_LIMIT = 20;

// The record as the lists give it: a card of the row hands it on to the product screen whole.
const isProduct = (value: unknown): value is ProductRecord => {
  const product = value as ProductRecord | null;
  return (
    typeof product === 'object' &&
    product !== null &&
    typeof product.id === 'string' &&
    typeof product.name === 'string' &&
    typeof product.price === 'number' &&
    Array.isArray(product.images) &&
    typeof product.shop?.id === 'string'
  );
};

/** The products the customer opened on this device, newest first. */
export const recentlyViewed = createDeviceList<ProductRecord>({
  key: RECENTLY_VIEWED_KEY,
  limit: RECENTLY_VIEWED_LIMIT,
  identity: (product) => product.id,
  isEntry: isProduct,
});

export function rememberViewed(product: ProductRecord): void {
  if (product.blocked) return;
  recentlyViewed
    .add(product)
    .catch((error: unknown) => log.warn('The viewed product was not kept', String(error)));
}

export const useRecentlyViewed = () => useDeviceList(recentlyViewed);

const checked = new WeakSet<ApolloClient>();

/**
 * Once per start, asks the server for each kept product: one it no longer has (or has blocked)
 * leaves the list, the others come back as they are now (a new price). A failed answer changes
 * nothing: a product is dropped only when the server says it is gone.
 */
export async function checkRecentlyViewed(client: ApolloClient): Promise<void> {
  if (checked.has(client)) return;
  checked.add(client);
  const kept = await recentlyViewed.load();
  const answers = await Promise.all(
    kept.map(async ({ id }) => {
      try {
        const { data, error } = await client.query({
          query: PRODUCT,
          variables: { where: { id } },
          fetchPolicy: 'network-only',
        });
        if (error) throw error;
        return [id, data?.product ?? null] as const;
      } catch (error) {
        log.warn('A viewed product could not be checked', String(error));
        return [id, undefined] as const;
      }
    }),
  );
  const now = new Map(answers);
  await recentlyViewed.update((list) =>
    list.flatMap((product) => {
      const fresh = now.get(product.id);
      if (fresh === undefined) return [product];
      if (fresh === null || fresh.blocked) return [];
      // An answer that names another product says nothing of this one.
      return [fresh.id === product.id ? fresh : product];
    }),
  );
}
