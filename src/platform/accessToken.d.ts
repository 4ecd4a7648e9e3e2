// Resolved by the bundler to accessToken.native.ts or accessToken.web.ts.
import type { AccessTokenLayer } from './accessToken.types';

export declare const getAccessToken: AccessTokenLayer['getAccessToken'];
export declare const setAccessToken: AccessTokenLayer['setAccessToken'];
export declare const clearAllStorage: AccessTokenLayer['clearAllStorage'];
