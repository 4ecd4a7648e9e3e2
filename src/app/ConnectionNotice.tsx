import { useApolloClient } from '@apollo/client/react';
import { useSyncExternalStore } from 'react';

import type { ServerReach } from '../api/serverReach';
import { log } from '../platform/log';
import { OfflineNotice } from '../ui/OfflineNotice';

/** Shows the offline line while the server is out of reach; "Повторить" asks every shown query again. */
export function ConnectionNotice({ reach }: { reach: ServerReach }) {
  const client = useApolloClient();
  const unreachable = useSyncExternalStore(reach.subscribe, reach.isUnreachable);
  if (!unreachable) return null;
  const handleRetry = () => {
    client
      .refetchQueries({ include: 'active' })
      .catch((error: unknown) => log.warn('Asking again after a lost connection failed', error));
  };
  return <OfflineNotice onRetry={handleRetry} />;
}
