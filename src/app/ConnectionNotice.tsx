import { useApolloClient } from '@apollo/client/react';
import { useEffect, useSyncExternalStore } from 'react';

import { SERVER_CHECK } from '../api/documents';
import type { ServerReach } from '../api/serverReach';
import { log } from '../platform/log';
import { OfflineNotice } from '../ui/OfflineNotice';

/** How long the app waits between two checks of whether the server is back. */
export const SERVER_CHECK_EVERY_MS = 5000;

/**
 * Shows the offline line while the server is out of reach. It goes by itself once any request is
 * answered: while it shows, the server is asked every few seconds, and the first answer asks
 * every shown query again. "Повторить" asks them at once.
 */
export function ConnectionNotice({ reach }: { reach: ServerReach }) {
  const client = useApolloClient();
  const unreachable = useSyncExternalStore(reach.subscribe, reach.isUnreachable);

  const askShownQueriesAgain = () =>
    client
      .refetchQueries({ include: 'active' })
      .catch((error: unknown) => log.warn('Asking again after a lost connection failed', error));

  useEffect(() => {
    if (!unreachable) return;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // One check at a time: the next is planned when the last has ended, however long it took.
    const check = () => {
      client.query({ query: SERVER_CHECK, fetchPolicy: 'network-only' }).then(
        () =>
          client
            .refetchQueries({ include: 'active' })
            .catch((error: unknown) =>
              log.warn('Asking again after the server came back failed', error),
            ),
        () => {
          // Still out of reach (the transport has logged it): the next check asks again.
          if (!stopped) timer = setTimeout(check, SERVER_CHECK_EVERY_MS);
        },
      );
    };
    timer = setTimeout(check, SERVER_CHECK_EVERY_MS);
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [client, unreachable]);

  if (!unreachable) return null;
  return <OfflineNotice onRetry={askShownQueriesAgain} />;
}
