import { OneSignal } from 'react-native-onesignal';

import { log } from './log';

export interface PushService {
  /** Starts the service with the app id, asks for permission and registers the two handlers. */
  initialize(appId: string): void;
  /** The device's push subscription id, or null when there is none (or no push on this platform). */
  getPushId(): Promise<string | null>;
}

export const push: PushService = {
  initialize(appId) {
    OneSignal.initialize(appId);
    // The answer does not matter: the app works the same without notifications.
    OneSignal.Notifications.requestPermission(false).catch((error: unknown) =>
      log.warn('Push permission request failed', String(error)),
    );
    // Both handlers stay empty on purpose: foreground notifications show as the service decides,
    // and opening one leads to no particular screen.
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', () => {});
    OneSignal.Notifications.addEventListener('click', () => {});
  },
  getPushId: () => OneSignal.User.pushSubscription.getIdAsync(),
};
