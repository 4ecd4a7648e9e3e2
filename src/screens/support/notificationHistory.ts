import type { AddedProduct } from '../../api/addedProducts';
import type { JoinedCartLine } from '../../api/records';

/** A card of the notification screen: a stored entry or a product of the current cart. */
export type NotificationEntry = AddedProduct & { key: string };

export const storedEntries = (list: readonly AddedProduct[]): NotificationEntry[] =>
  list.map((entry, index) => ({ ...entry, key: `stored-${entry.id}-${index}` }));

/**
 * The cart's products that the list does not name yet, appended in cart order. Every line is
 * compared with the list as it was, so one product in two sizes gives two cards. The same list
 * comes back when nothing is new, so a caller can tell that the merge is done.
 */
export function mergeCartLines(
  list: NotificationEntry[],
  cartProducts: readonly Pick<JoinedCartLine, 'id' | 'name' | 'key'>[],
): NotificationEntry[] {
  const known = new Set(list.map(({ id }) => id));
  const added = cartProducts
    .filter(({ id }) => !known.has(id))
    .map(({ id, name, key }) => ({ id, name, key: `cart-${key}` }));
  return added.length > 0 ? [...list, ...added] : list;
}
