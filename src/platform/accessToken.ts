import * as SecureStore from 'expo-secure-store';

import type { AccessTokenLayer } from './accessToken.types';
import { storage } from './storage';

export type * from './accessToken.types';

const ACCESS_TOKEN_KEY = 'accessToken';

// On phones the token goes to the Keychain / Keystore instead of the unencrypted key-value storage.
const dropToken = () => SecureStore.deleteItemAsync(ACCESS_TOKEN_KEY);

export const {
  getAccessToken,
  setAccessToken,
  clearAccessToken,
  clearAllStorage,
}: AccessTokenLayer = {
  getAccessToken: () => SecureStore.getItemAsync(ACCESS_TOKEN_KEY),
  setAccessToken: (token) => SecureStore.setItemAsync(ACCESS_TOKEN_KEY, token),
  clearAccessToken: dropToken,
  clearAllStorage: async () => {
    await storage.clear();
    await dropToken();
  },
};
