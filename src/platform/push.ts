import { OneSignal } from 'react-native-onesignal';

import { log } from './log';
import type { PushService } from './push.types';

export type * from './push.types';

// A build without an app id never starts the service, and the SDK is not to be touched then:
// reading the id of a service that was never initialised is undefined behaviour on the phones.
let initialized = false;

export const push: PushService = {
  initialize(appId) {
    initialized = true;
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
  getPushId: async () => (initialized ? OneSignal.User.pushSubscription.getIdAsync() : null),
};
