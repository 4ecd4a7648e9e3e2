import * as SecureStore from 'expo-secure-store';

import { storage } from './storage';

export interface AccessTokenLayer {
  /** The token exactly as the server issued it, or null when nobody is signed in. */
  getAccessToken(): Promise<string | null>;
  setAccessToken(token: string): Promise<void>;
  /** Logout and account deletion: wipes the key-value storage and the token, wherever it lives. */
  clearAllStorage(): Promise<void>;
}

const ACCESS_TOKEN_KEY = 'accessToken';

// On phones the token goes to the Keychain / Keystore instead of the unencrypted key-value storage.
export const { getAccessToken, setAccessToken, clearAllStorage }: AccessTokenLayer = {
  getAccessToken: () => SecureStore.getItemAsync(ACCESS_TOKEN_KEY),
  setAccessToken: (token) => SecureStore.setItemAsync(ACCESS_TOKEN_KEY, token),
  clearAllStorage: async () => {
    await Promise.all([storage.clear(), SecureStore.deleteItemAsync(ACCESS_TOKEN_KEY)]);
  },
};
