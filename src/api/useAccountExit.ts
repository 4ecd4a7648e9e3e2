import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { clearAccessToken, clearAllStorage } from '../platform/accessToken';
import { log } from '../platform/log';
import { clearingKeptCache } from './cachePersistence';
import { DELETE_USER_ACCOUNT, LOGOUT } from './documents';
import { forgetCustomer } from './forgetCustomer';
import { forgetDeviceLists } from './deviceList';

/**
 * Leaving the account on this device: logout, and the deletion of the account on the server.
 * Both wipe the key-value storage, then the token (wherever it is kept), before anyone holding
 * the current user sees a null user, so nothing can send the old token afterwards.
 */
export function useAccountExit() {
  const client = useApolloClient();
  const [deleteMutation, { loading: deleting }] = useMutation(DELETE_USER_ACCOUNT);

  const forgetUser = useCallback(() => {
    // The searches and products seen went with the storage; the copies in memory go too.
    forgetDeviceLists();
    forgetCustomer(client);
  }, [client]);

  /**
   * Ends the session on the server first; a server that cannot (or does not know how) is no
   * reason to stay signed in here. Rejects, leaving the user signed in with the token, when the
   * storage could not be cleared.
   */
  const logout = useCallback(async () => {
    try {
      await client.mutate({ mutation: LOGOUT });
    } catch (error) {
      log.warn('The server did not end the session; this device forgets it all the same:', error);
    }
    await clearingKeptCache(client, clearAllStorage);
    forgetUser();
  }, [client, forgetUser]);

  /**
   * Rejects when the server refused. Once the server has deleted the account the user is gone
   * here too, even if clearing the storage fails: the old token no longer opens anything, and it
   * is dropped on its own.
   */
  const deleteAccount = useCallback(async () => {
    await deleteMutation();
    await clearingKeptCache(client, async () => {
      try {
        await clearAllStorage();
      } catch (error) {
        log.error('The account is deleted, but this device kept some of its data:', error);
        await clearAccessToken().catch((reason: unknown) =>
          log.error('The deleted account’s token stayed on this device:', reason),
        );
      }
    });
    forgetUser();
  }, [client, deleteMutation, forgetUser]);

  return { logout, deleteAccount, deleting };
}
