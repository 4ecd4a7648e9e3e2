import type { AccessTokenLayer } from './accessToken.types';
import { storage } from './storage';

export type * from './accessToken.types';

const ACCESS_TOKEN_KEY = 'accessToken';

// Browsers have no secure store: the token lives in the key-value storage under its own key.
const dropToken = () => storage.removeItem(ACCESS_TOKEN_KEY);

export const {
  getAccessToken,
  setAccessToken,
  clearAccessToken,
  clearAllStorage,
}: AccessTokenLayer = {
  getAccessToken: () => storage.getItem(ACCESS_TOKEN_KEY),
  setAccessToken: (token) => storage.setItem(ACCESS_TOKEN_KEY, token),
  clearAccessToken: dropToken,
  clearAllStorage: async () => {
    const others = (await storage.keys()).filter((key) => key !== ACCESS_TOKEN_KEY);
    await storage.removeItems(others);
    await dropToken();
  },
};
