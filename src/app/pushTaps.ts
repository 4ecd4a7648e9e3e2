import { useCallback, useEffect } from 'react';

import { pushTarget, rememberPush, type PushTarget } from '../api/receivedPushes';
import { Screens } from '../navigation/Screens';
import type { HistoryContainerRef } from '../navigation/useBrowserHistory.types';
import { log } from '../platform/log';
import type { PushHandlers } from '../platform/push';
import type { AppPushHandlers, UsePushTaps } from './pushTaps.types';

// A tap may come before the screens are there (it started the app): it waits here until they are.
let pending: PushTarget | null = null;
const listeners = new Set<() => void>();

const keep = (note: Parameters<PushHandlers['received']>[0]) =>
  rememberPush(note).catch((error: unknown) =>
    log.warn('The notification was not kept', String(error)),
  );

/** What the app does with notifications: notes each in the history; a tap opens what it is about. */
export const pushHandlers: AppPushHandlers = {
  received: (note) => void keep(note),
  opened(note) {
    void keep(note);
    const target = pushTarget(note.data);
    // Without a product or an order the app opens as it is.
    if (!target) return;
    pending = target;
    for (const listener of listeners) listener();
  },
};

/** Opens the screen a notification is about; the product and the order are fetched by id. */
function openPushTarget(ref: HistoryContainerRef, target: PushTarget) {
  if (target.screen === 'order') ref.navigate(Screens.Order, { id: target.id });
  else ref.navigate(Screens.Product, { id: target.id });
}

/**
 * Opens a tapped notification's screen as soon as the navigation is ready, and any later one at
 * once. Returns what the container calls when it is ready.
 */
export const usePushTaps: UsePushTaps = (ref) => {
  const open = useCallback(() => {
    if (!pending || !ref.isReady()) return;
    const target = pending;
    pending = null;
    openPushTarget(ref, target);
  }, [ref]);

  useEffect(() => {
    listeners.add(open);
    // A tap that came while this was not yet mounted.
    open();
    return () => {
      listeners.delete(open);
    };
  }, [open]);

  return open;
};
