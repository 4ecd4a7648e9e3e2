import * as SecureStore from 'expo-secure-store';

import { ACCESS_TOKEN_KEY, type AccessTokenLayer } from './accessToken.types';
import { storage } from './storage';

// On phones the token goes to the Keychain / Keystore instead of the unencrypted key-value storage.
export const getAccessToken: AccessTokenLayer['getAccessToken'] = () =>
  SecureStore.getItemAsync(ACCESS_TOKEN_KEY);

export const setAccessToken: AccessTokenLayer['setAccessToken'] = (token) =>
  SecureStore.setItemAsync(ACCESS_TOKEN_KEY, token);

export const clearAllStorage: AccessTokenLayer['clearAllStorage'] = async () => {
  await Promise.all([storage.clear(), SecureStore.deleteItemAsync(ACCESS_TOKEN_KEY)]);
};
