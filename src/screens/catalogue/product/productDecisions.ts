import type { CartFavouriteInput } from '../../../api/generated/graphql';
import { cartData, holdsOtherShop, isInCart, type Choice } from '../../../api/cartRules';
import type { CartLine } from '../../../api/useCurrentUser';
import type { ProductRecord } from '../../../api/records';

type CartProduct = Pick<ProductRecord, 'id' | 'shop' | 'colors' | 'sizes'>;
type CartLineOptions = Pick<CartLine, 'productId' | 'shopId'> & {
  color?: string | null;
  size?: string | null;
};

export type AddToCartStep =
  | { kind: 'signIn' }
  | { kind: 'openCart' }
  | { kind: 'otherShop' }
  | { kind: 'chooseColor' }
  | { kind: 'chooseSize' }
  | { kind: 'add'; data: CartFavouriteInput };

export type AddToCartInput = {
  signedIn: boolean;
  cart: readonly CartLineOptions[];
  product: CartProduct;
  color: Choice;
  size: Choice;
};

/**
 * The cart button's decision; the first case that applies wins. A product opened by its address
 * or a link is the same record as one opened from a card, so it goes into the cart the same way.
 */
export function addToCartStep({
  signedIn,
  cart,
  product,
  color,
  size,
}: AddToCartInput): AddToCartStep {
  if (!signedIn) return { kind: 'signIn' };
  if (isInCart(cart, product.id, color, size)) return { kind: 'openCart' };
  if (holdsOtherShop(cart, product.shop.id)) return { kind: 'otherShop' };
  if ((product.colors ?? []).length > 0 && color === undefined) return { kind: 'chooseColor' };
  if ((product.sizes ?? []).length > 0 && size === undefined) return { kind: 'chooseSize' };
  return { kind: 'add', data: cartData(product, color, size) };
}

/** The message of the share sheet: the price as a bare number, then the product's web link. */
export function shareText(
  product: Pick<ProductRecord, 'id' | 'name' | 'price'>,
  serverUrl: string,
): string {
  const link = `${serverUrl}/product/?productId=${encodeURIComponent(product.id)}`;
  return `Korvalo - ${product.name}, ${product.price} ₽. ${link}`;
}

/** Options in the order of their character codes ("104" before "36", "L" before "M"). */
export function byCharCodes(options: readonly string[] | null | undefined): string[] {
  return [...(options ?? [])].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** An old price is shown only when there is one other than zero. */
export function hasOldPrice(fullPrice: number | null | undefined): fullPrice is number {
  return typeof fullPrice === 'number' && fullPrice !== 0;
}
