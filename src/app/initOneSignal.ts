import { ONESIGNAL_APP_ID } from '../api/config';
import { log } from '../platform/log';
import { push } from '../platform/push';
import { pushHandlers } from './pushTaps';

let started = false;

/** Starts the push service once per process; later calls (remounts, sign-in changes) do nothing. */
export function initOneSignal(): void {
  if (started) return;
  started = true;
  if (!ONESIGNAL_APP_ID) {
    log.info('Push notifications are off: EXPO_PUBLIC_ONESIGNAL_APP_ID is not set');
    return;
  }
  push.initialize(ONESIGNAL_APP_ID, pushHandlers);
}
