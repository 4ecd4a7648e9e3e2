import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';

import { onSessionEnd } from '../api/client';
import { showToast } from '../platform/toast';

/** Tells the customer that the server ended the session and the device is signed out. */
export function SessionEndNotice() {
  const client = useApolloClient();
  useEffect(
    () => onSessionEnd(client, () => showToast('error', 'Сессия истекла, войдите снова')),
    [client],
  );
  return null;
}
