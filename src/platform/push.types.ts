export interface PushService {
  /** Starts the service with the app id, asks for permission and registers the two handlers. */
  initialize(appId: string): void;
  /** The device's push subscription id, or null when there is none (or no push on this platform). */
  getPushId(): Promise<string | null>;
}
