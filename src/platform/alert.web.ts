import type { AlertButton, ShowAlert } from './alert.types';

export type * from './alert.types';

// react-native-web's Alert does nothing, so alerts queue here and AlertHost draws them one at a time.
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((listener) => listener());
}

export const showAlert: ShowAlert = (title, message, buttons) => {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: shown }];
  emit();
};

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function currentAlert(): QueuedAlert | undefined {
  return queue[0];
}

export function dismissAlert(id: number): void {
  queue = queue.filter((alert) => alert.id !== id);
  emit();
}

/**
 * The answer that changes nothing, which a confirmation offers first: the cancelling button, else
 * one that only closes the alert, else the first (the only one, or a choice between two actions).
 */
export function safeChoice(buttons: AlertButton[]): number {
  const cancel = buttons.findIndex((button) => button.style === 'cancel');
  if (cancel >= 0) return cancel;
  const inert = buttons.findIndex((button) => !button.onPress && button.style !== 'destructive');
  return inert >= 0 ? inert : 0;
}
