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
