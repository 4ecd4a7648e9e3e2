/** A notification as the app reads it: the service's id, its texts and the sender's extra data. */
export type PushNote = {
  id: string;
  title: string;
  body: string;
  data: Readonly<Record<string, unknown>>;
};

export interface PushHandlers {
  /** A notification came while the app was in front; the service shows it as usual. */
  received(note: PushNote): void;
  /** The customer tapped a notification, from the background or to start the app. */
  opened(note: PushNote): void;
}

export interface PushService {
  /** Starts the service with the app id, asks for permission and registers the two handlers. */
  initialize(appId: string, handlers: PushHandlers): void;
  /** The device's push subscription id, or null when there is none (or no push on this platform). */
  getPushId(): Promise<string | null>;
}
