import type { CartFavouriteInput } from '../../../api/generated/graphql';
import type { CartLine } from '../../../api/useUser';
import type { ProductRecord } from '../../../navigation/records';

/** A colour or size choice: nothing chosen is `undefined`. */
export type Choice = string | undefined;

type CartProduct = Pick<ProductRecord, 'id' | 'shop' | 'colors' | 'sizes'>;
type CartLineOptions = Pick<CartLine, 'productId' | 'shopId'> & {
  color?: string | null;
  size?: string | null;
};

// The server leaves an option out or sends null alike: both mean "none".
const sameOption = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? null) === (b ?? null);

/** The product is in the cart only in the very colour and size now chosen. */
export function isInCart(
  cart: readonly CartLineOptions[],
  productId: string,
  color: Choice,
  size: Choice,
): boolean {
  return cart.some(
    (line) =>
      line.productId === productId && sameOption(line.color, color) && sameOption(line.size, size),
  );
}

/** What goes to the server when the product is added; options not chosen are left out. */
export function cartData(product: CartProduct, color: Choice, size: Choice): CartFavouriteInput {
  const data: CartFavouriteInput = { productId: product.id, shopId: product.shop.id };
  if (color !== undefined) data.color = color;
  if (size !== undefined) data.size = size;
  return data;
}

export type AddToCartStep =
  | { kind: 'openTab' }
  | { kind: 'signIn' }
  | { kind: 'openCart' }
  | { kind: 'otherShop' }
  | { kind: 'chooseColor' }
  | { kind: 'chooseSize' }
  | { kind: 'add'; data: CartFavouriteInput };

export type AddToCartInput = {
  fromLink: boolean;
  signedIn: boolean;
  cart: readonly CartLineOptions[];
  product: CartProduct;
  color: Choice;
  size: Choice;
};

/** The cart button's decision; the first case that applies wins. */
export function addToCartStep({
  fromLink,
  signedIn,
  cart,
  product,
  color,
  size,
}: AddToCartInput): AddToCartStep {
  if (fromLink) return { kind: 'openTab' };
  if (!signedIn) return { kind: 'signIn' };
  if (isInCart(cart, product.id, color, size)) return { kind: 'openCart' };
  if (cart.some((line) => line.shopId !== product.shop.id)) return { kind: 'otherShop' };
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

type ReviewAuthor = { surname?: string | null; name?: string | null } | null | undefined;

/** "Surname Name" from what the profile has; empty when it has neither. */
export function authorLine(profile: ReviewAuthor): string {
  return [profile?.surname, profile?.name].filter((part) => !!part).join(' ');
}
