import type { AccessTokenLayer } from './accessToken';
import { storage } from './storage';

const ACCESS_TOKEN_KEY = 'accessToken';

// Browsers have no secure store: the token lives in the key-value storage under its own key.
export const { getAccessToken, setAccessToken, clearAllStorage }: AccessTokenLayer = {
  getAccessToken: () => storage.getItem(ACCESS_TOKEN_KEY),
  setAccessToken: (token) => storage.setItem(ACCESS_TOKEN_KEY, token),
  clearAllStorage: () => storage.clear(),
};
