export const ACCESS_TOKEN_KEY = 'accessToken';

export interface AccessTokenLayer {
  /** The token exactly as the server issued it, or null when nobody is signed in. */
  getAccessToken(): Promise<string | null>;
  setAccessToken(token: string): Promise<void>;
  /** Logout and account deletion: wipes the key-value storage and the token, wherever it lives. */
  clearAllStorage(): Promise<void>;
}
