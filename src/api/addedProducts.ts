import { log } from '../platform/log';
import { storage } from '../platform/storage';

/** Where the history of products put into the cart lives on this device. */
export const ADDED_PRODUCTS_KEY = 'addedProducts';

/** Only the latest entries are kept, so the stored text cannot grow without end. */
export const ADDED_PRODUCTS_LIMIT = 100;

export type AddedProduct = { id: string; name: string };

const isEntry = (value: unknown): value is AddedProduct =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as AddedProduct).id === 'string' &&
  typeof (value as AddedProduct).name === 'string';

/**
 * The stored text as a list of entries. Text that is not JSON throws (the caller reports it); JSON
 * of another shape is an empty history, and entries without an id or a name are skipped, so an
 * old or foreign value can never break the screen.
 */
export function parseAddedProducts(text: string | null): AddedProduct[] {
  if (text === null) return [];
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) {
    log.warn('The stored product history is not a list; it is treated as empty');
    return [];
  }
  return value.filter(isEntry).map(({ id, name }) => ({ id, name }));
}

export async function readAddedProducts(): Promise<AddedProduct[]> {
  return parseAddedProducts(await storage.getItem(ADDED_PRODUCTS_KEY));
}

/** One entry per product, the newest last, at most the limit. */
export function withAddedProduct(list: readonly AddedProduct[], entry: AddedProduct) {
  const next = [...list.filter(({ id }) => id !== entry.id), entry];
  return next.slice(-ADDED_PRODUCTS_LIMIT);
}

// Writes run one after another: two quick adds must not both read the old list and lose one entry.
let queue: Promise<void> = Promise.resolve();

async function write(entry: AddedProduct) {
  let list: AddedProduct[] = [];
  try {
    list = await readAddedProducts();
  } catch (error) {
    log.warn('The stored product history could not be read; it starts anew', error);
  }
  await storage.setItem(ADDED_PRODUCTS_KEY, JSON.stringify(withAddedProduct(list, entry)));
}

/** Notes a product put into the cart; resolves once stored. */
export function rememberAddedProduct(entry: AddedProduct): Promise<void> {
  const next = queue.then(() => write(entry));
  queue = next.catch(() => undefined);
  return next;
}

export function removeAddedProducts(): Promise<void> {
  return storage.removeItem(ADDED_PRODUCTS_KEY);
}
