import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';

import type { CachePersistence } from '../api/cachePersistence';
import { GET_USER } from '../api/documents';
import { forgetCustomer } from '../api/forgetCustomer';
import type { ServerReach } from '../api/serverReach';
import { getAccessToken } from '../platform/accessToken';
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
 * The shown queries that read the cache first are asked again: after a start from the kept
 * cache, what they show is the last start's. Rejects when any of them got no answer.
 */
const readShownAgain = (client: ApolloClient) =>
  client.refetchQueries({
    include: 'active',
    onQueryUpdated: (query) =>
      (query.options.fetchPolicy ?? 'cache-first') === 'cache-first' ? query.refetch() : false,
  });

/** What the shown queries read, so that forgetting the old answers leaves theirs. */
const shownReads = (client: ApolloClient) =>
  [...client.getObservableQueries('active')].map(({ query, variables }) => ({ query, variables }));

/**
 * Keeps this window in step with what may have changed elsewhere: a sign-in or logout in another
 * tab of the browser is taken over at once, and the user and the cart are read again each time
 * the app comes back in front. Leaving writes the kept cache at once.
 */
export function SessionSync({
  keptCache,
  reach,
}: {
  keptCache?: CachePersistence;
  reach?: ServerReach;
}) {
  const client = useApolloClient();

  // A start from the kept cache shows it at once; the server is then asked for what is shown, and
  // once it has answered, the rest of the old answers go. Without the server they stay readable,
  // and all of this waits for its return.
  useEffect(() => {
    if (!keptCache?.holdsUnrefreshed()) return;
    let stopped = false;
    let running = false;
    const refresh = () => {
      if (stopped || running || !keptCache.holdsUnrefreshed()) return;
      running = true;
      readShownAgain(client)
        .then(() => {
          if (!stopped) keptCache.forgetUnrefreshed(shownReads(client));
        })
        .catch((error: unknown) => log.warn('The kept answers were not read again:', error))
        .finally(() => {
          running = false;
        });
    };
    // After this render's screens have subscribed their queries.
    const timer = setTimeout(refresh, 0);
    const unsubscribe = reach?.subscribe(() => {
      if (!reach.isUnreachable()) refresh();
    });
    return () => {
      stopped = true;
      clearTimeout(timer);
      unsubscribe?.();
    };
  }, [client, keptCache, reach]);

  // Signed out there: the customer's answers go here too. Signed in there: the user is read.
  useEffect(
    () =>
      subscribeToOtherTabs(() => {
        getAccessToken()
          .then((token) => {
            if (token) return readUserAgain(client);
            forgetCustomer(client);
          })
          .catch((error: unknown) => log.warn('Taking over another tab’s session failed:', error));
      }),
    [client],
  );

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
