import { useMutation } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { log } from '../platform/log';
import { CREATE_METRICS } from './documents';
import { useCurrentUser } from './useCurrentUser';

/**
 * Counts one visit of the shop for the signed-in customer with a profile, once while the screen
 * shows it: as soon as such a customer is known, also after a sign-in from the screen. Later
 * refreshes of the same user's record do not count again.
 */
export function useShopVisit(shopId: string) {
  const { user } = useCurrentUser();
  const [createMetrics] = useMutation(CREATE_METRICS);
  const counted = useRef(new Set<string>());
  const userId = user?.profile && user.id ? user.id : null;

  useEffect(() => {
    if (!userId) return;
    const visit = `${shopId}\n${userId}`;
    if (counted.current.has(visit)) return;
    counted.current.add(visit);
    createMetrics({ variables: { data: { shopId, userId, visitors: 1 } } }).catch(
      (error: unknown) => log.warn('The shop visit was not counted', String(error)),
    );
  }, [shopId, userId, createMetrics]);
}
