import { ACCESS_TOKEN_KEY, type AccessTokenLayer } from './accessToken.types';
import { storage } from './storage';

// Browsers have no secure store: the token lives in the key-value storage under its own key.
export const getAccessToken: AccessTokenLayer['getAccessToken'] = () =>
  storage.getItem(ACCESS_TOKEN_KEY);

export const setAccessToken: AccessTokenLayer['setAccessToken'] = (token) =>
  storage.setItem(ACCESS_TOKEN_KEY, token);

export const clearAllStorage: AccessTokenLayer['clearAllStorage'] = () => storage.clear();
