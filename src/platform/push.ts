import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
} from 'react-native-onesignal';

import { log } from './log';
import type { PushNote, PushService } from './push.types';

export type * from './push.types';

// A build without an app id never starts the service, and the SDK is not to be touched then:
// reading the id of a service that was never initialised is undefined behaviour on the phones.
let initialized = false;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function toPushNote(notification: OSNotification): PushNote {
  return {
    id: String(notification.notificationId ?? ''),
    title: typeof notification.title === 'string' ? notification.title : '',
    body: typeof notification.body === 'string' ? notification.body : '',
    data: isRecord(notification.additionalData) ? notification.additionalData : {},
  };
}

/** A handler that throws must not break the service's own handling of the notification. */
const guarded = (name: string, run: () => void) => {
  try {
    run();
  } catch (error) {
    log.error(`The push ${name} handler failed`, String(error));
  }
};

export const push: PushService = {
  initialize(appId, handlers) {
    initialized = true;
    OneSignal.initialize(appId);
    // The answer does not matter: the app works the same without notifications.
    OneSignal.Notifications.requestPermission(false).catch((error: unknown) =>
      log.warn('Push permission request failed', String(error)),
    );
    // The notification still shows (no preventDefault): the app only notes it in its history.
    OneSignal.Notifications.addEventListener(
      'foregroundWillDisplay',
      (event: NotificationWillDisplayEvent) =>
        guarded('foreground', () => handlers.received(toPushNote(event.getNotification()))),
    );
    // The service keeps a tap that started the app until this listener is there.
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
      guarded('click', () => handlers.opened(toPushNote(event.notification))),
    );
  },
  getPushId: async () => (initialized ? OneSignal.User.pushSubscription.getIdAsync() : null),
};
