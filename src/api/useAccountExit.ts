import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { clearAllStorage } from '../platform/accessToken';
import { log } from '../platform/log';
import { DELETE_USER_ACCOUNT, GET_USER } from './documents';

/**
 * Leaving the account on this device: logout, and the deletion of the account on the server.
 * Both wipe the key-value storage and the token (wherever it is kept) before anyone holding the
 * current user sees a null user, so nothing can send the old token afterwards.
 */
export function useAccountExit() {
  const client = useApolloClient();
  const [deleteMutation, { loading: deleting }] = useMutation(DELETE_USER_ACCOUNT);

  const forgetUser = useCallback(
    () => client.writeQuery({ query: GET_USER, data: { user: null } }),
    [client],
  );

  /** Rejects, leaving the user signed in, when the storage could not be cleared. */
  const logout = useCallback(async () => {
    await clearAllStorage();
    forgetUser();
  }, [forgetUser]);

  /**
   * Rejects when the server refused. Once the server has deleted the account the user is gone
   * here too, even if clearing the storage fails: the old token no longer opens anything.
   */
  const deleteAccount = useCallback(async () => {
    await deleteMutation();
    try {
      await clearAllStorage();
    } catch (error) {
      log.error('The account is deleted, but this device kept some of its data:', error);
    }
    forgetUser();
  }, [deleteMutation, forgetUser]);

  return { logout, deleteAccount, deleting };
}
