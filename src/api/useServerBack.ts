import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { reachOf } from './serverReach';

/**
 * Runs `onBack` each time the server answers again after a request got no answer: the moment a
 * list that failed offline can load. The offline notice's checks bring that answer.
 */
export function useServerBack(onBack: () => void) {
  const client = useApolloClient();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);

  useEffect(() => {
    const reach = reachOf(client);
    if (!reach) return undefined;
    let unreachable = reach.isUnreachable();
    return reach.subscribe(() => {
      const was = unreachable;
      unreachable = reach.isUnreachable();
      if (was && !unreachable) latest.current();
    });
  }, [client]);
}
