import * as SecureStore from 'expo-secure-store';

import { storage } from './storage';

export interface AccessTokenLayer {
  /** The token exactly as the server issued it, or null when nobody is signed in. */
  getAccessToken(): Promise<string | null>;
  setAccessToken(token: string): Promise<void>;
  /** Forgets the token alone, wherever it lives. */
  clearAccessToken(): Promise<void>;
  /**
   * Logout and account deletion: wipes the key-value storage, then the token. When the wipe
   * fails the token stays, so the device is never left signed in without it.
   */
  clearAllStorage(): Promise<void>;
}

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
