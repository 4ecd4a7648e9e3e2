import { log } from '../platform/log';
import type { PushNote } from '../platform/push';
import { createDeviceList, useDeviceList } from './deviceList';

export const RECEIVED_PUSHES_KEY = 'receivedPushes';
export const RECEIVED_PUSHES_LIMIT = 50;

/** What a notification is about, when its sender said: a product or an order, by id. */
export type PushTarget = { screen: 'product'; id: string } | { screen: 'order'; id: string };

/** A notification kept in the history, newest first. */
export type ReceivedPush = {
  id: string;
  title: string;
  body: string;
  target: PushTarget | null;
  /** When this device learnt of it, ISO text. */
  at: string;
};

// Ids come from outside the app: only a plain id is taken, whatever else the sender put there.
const ID = /^[\w-]{1,64}$/;
const idOf = (value: unknown): string | null => {
  const text = typeof value === 'number' && Number.isInteger(value) ? String(value) : value;
  return typeof text === 'string' && ID.test(text.trim()) ? text.trim() : null;
};

/** The screen a notification opens: its order, else its product, else none (the app as it is). */
export function pushTarget(data: Readonly<Record<string, unknown>>): PushTarget | null {
  const orderId = idOf(data.orderId);
  if (orderId) return { screen: 'order', id: orderId };
  const productId = idOf(data.productId);
  if (productId) return { screen: 'product', id: productId };
  return null;
}

const isTarget = (value: unknown): value is PushTarget | null => {
  if (value === null) return true;
  const target = value as PushTarget;
  return (
    typeof target === 'object' &&
    (target.screen === 'product' || target.screen === 'order') &&
    idOf(target.id) !== null
  );
};

const isPush = (value: unknown): value is ReceivedPush => {
  const push = value as ReceivedPush;
  return (
    typeof push === 'object' &&
    push !== null &&
    typeof push.id === 'string' &&
    typeof push.title === 'string' &&
    typeof push.body === 'string' &&
    typeof push.at === 'string' &&
    isTarget(push.target)
  );
};

export const receivedPushes = createDeviceList<ReceivedPush>({
  key: RECEIVED_PUSHES_KEY,
  limit: RECEIVED_PUSHES_LIMIT,
  identity: (push) => push.id,
  isEntry: isPush,
});

/**
 * Notes a notification once: shown in front and then tapped, it is still one. A notification
 * without text says nothing to keep.
 */
export async function rememberPush(note: PushNote, now = new Date()): Promise<void> {
  if (!note.title && !note.body) return;
  const known = (await receivedPushes.load()).some((push) => note.id && push.id === note.id);
  if (known) return;
  const id = note.id || `${now.getTime()}`;
  await receivedPushes
    .add({
      id,
      title: note.title,
      body: note.body,
      target: pushTarget(note.data),
      at: now.toISOString(),
    })
    .catch((error: unknown) => log.warn('The notification was not kept', String(error)));
}

export const useReceivedPushes = () => useDeviceList(receivedPushes);
