import { useEffect, useState, useSyncExternalStore } from 'react';

import { currentAlert, subscribeAlerts } from './alert.web';
import { loadAlertDialog } from './alertDialog.web';
import type { AlertHostComponent } from './AlertHost.types';
import { log } from './log';

export type * from './AlertHost.types';

type Loaded = typeof import('./LoadedAlertHost.web').LoadedAlertHost;
let loaded: Loaded | undefined;

/**
 * Puts the alert dialog on the page with the first alert: its code comes in a file of its own,
 * so the first screen loads without it. The alert waits in the queue meanwhile, and opens with its
 * safe answer focused as soon as the dialog is there. A failed fetch is logged and tried again
 * with the next alert.
 */
export const AlertHost: AlertHostComponent = function AlertHost() {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  const [Host, setHost] = useState(() => loaded);
  const [attempt, setAttempt] = useState(0);
  const waiting = alert?.id;
  useEffect(() => {
    if (Host || waiting === undefined) return;
    let active = true;
    let stopListening: (() => void) | undefined;
    loadAlertDialog().then(
      (module) => {
        loaded = module.LoadedAlertHost;
        if (active) setHost(() => module.LoadedAlertHost);
      },
      (error: unknown) => {
        log.error('Could not fetch the alert dialog', String(error));
        // The next alert asks again.
        if (active) stopListening = subscribeAlerts(() => setAttempt((count) => count + 1));
      },
    );
    return () => {
      active = false;
      stopListening?.();
    };
  }, [Host, waiting, attempt]);
  return Host ? <Host /> : null;
};
