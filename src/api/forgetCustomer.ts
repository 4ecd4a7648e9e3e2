import type { ApolloClient } from '@apollo/client';

import { PRIVATE_FIELDS } from './cacheSnapshot';
import { GET_USER } from './documents';

/**
 * The device no longer holds the customer's session: the cache answers "nobody" for the user,
 * and the customer's own answers (orders, cart products, the products to review…) go, so that
 * the next customer on this device never sees them, not even while their own are asked.
 */
export function forgetCustomer(client: ApolloClient) {
  client.writeQuery({ query: GET_USER, data: { user: null } });
  for (const fieldName of PRIVATE_FIELDS) {
    if (fieldName !== 'user') client.cache.evict({ id: 'ROOT_QUERY', fieldName });
  }
  client.cache.gc();
}
