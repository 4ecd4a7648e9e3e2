export interface AppShownListeners {
  /** The app is in front again: what it shows may have changed meanwhile. */
  shown: () => void;
  /** The app goes out of sight and may be ended without a further word. */
  hidden: () => void;
}

export type SubscribeToAppShown = (listeners: AppShownListeners) => () => void;
