import type { ToastShowParams } from 'react-native-toast-message';

// The web's toast library comes with the first toast, not with the first screen. Until its host
// is on the page, the latest toast asked for waits here (the host shows one at a time anyway).

type Show = (params: ToastShowParams) => void;

let show: Show | undefined;
let waiting: ToastShowParams | undefined;
let wanted = false;
const listeners = new Set<() => void>();

export function requestToast(params: ToastShowParams): void {
  if (show) {
    show(params);
    return;
  }
  waiting = params;
  if (wanted) return;
  wanted = true;
  for (const listener of listeners) listener();
}

/** Whether a toast has been asked for, so the host must come. */
export const isToastWanted = () => wanted;

export function subscribeToToastWanted(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The toast library's host, fetched on first use. */
export const loadToastHost = () => import('./LoadedToastHost.web');

/** The loaded host hands over its way of showing; a waiting toast is shown at once. */
export function attachToastShow(next: Show): () => void {
  show = next;
  const pending = waiting;
  waiting = undefined;
  if (pending) next(pending);
  return () => {
    if (show === next) show = undefined;
  };
}
