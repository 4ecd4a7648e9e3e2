import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';

import type { CachePersistence } from '../api/cachePersistence';
import { GET_USER } from '../api/documents';
import { subscribeToAppShown } from '../platform/appShown';
import { log } from '../platform/log';
import { subscribeToOtherTabs } from '../platform/otherTabs';

/** Asks who is signed in now; without a token the client answers "nobody" itself. */
const readUserAgain = (client: ApolloClient) =>
  client
    .query({ query: GET_USER, fetchPolicy: 'network-only' })
    .catch((error: unknown) => log.warn('Reading the user again failed:', error));

// The cart's products, when a cart is shown: the lines may name products it has not read yet.
const readCartAgain = (client: ApolloClient) =>
  client
    .refetchQueries({
      include: 'active',
      onQueryUpdated: (query) => (query.queryName === 'CART_PRODUCTS' ? query.refetch() : false),
    })
    .catch((error: unknown) => log.warn('Reading the cart again failed:', error));

/**
 * Keeps this window in step with what may have changed elsewhere: a sign-in or logout in another
 * tab of the browser is taken over at once, and the user and the cart are read again each time
 * the app comes back in front. Leaving writes the kept cache at once.
 */
export function SessionSync({ keptCache }: { keptCache?: CachePersistence }) {
  const client = useApolloClient();

  useEffect(() => subscribeToOtherTabs(() => void readUserAgain(client)), [client]);

  useEffect(() => {
    // A tab switch reports both the tab shown and the window focused: one reading serves both.
    let reading: Promise<unknown> | undefined;
    return subscribeToAppShown({
      shown: () => {
        if (reading) return;
        reading = Promise.all([readUserAgain(client), readCartAgain(client)]).finally(() => {
          reading = undefined;
        });
      },
      hidden: () => {
        keptCache
          ?.flush()
          .catch((error: unknown) => log.warn('The cache could not be kept for later:', error));
      },
    });
  }, [client, keptCache]);

  return null;
}
