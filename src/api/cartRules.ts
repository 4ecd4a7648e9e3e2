import type { CartFavouriteInput } from './generated/graphql';
import type { ProductRecord } from './records';
import type { CartLine } from './useCurrentUser';

/** A colour or size choice: nothing chosen is `undefined`. */
export type Choice = string | undefined;

type CartProduct = Pick<ProductRecord, 'id' | 'shop'>;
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

/** The cart holds one shop's products only: is there a line of another shop? */
export function holdsOtherShop(cart: readonly CartLineOptions[], shopId: string): boolean {
  return cart.some((line) => line.shopId !== shopId);
}

/** What goes to the server when the product is added; options not chosen are left out. */
export function cartData(product: CartProduct, color: Choice, size: Choice): CartFavouriteInput {
  const data: CartFavouriteInput = { productId: product.id, shopId: product.shop.id };
  if (color !== undefined) data.color = color;
  if (size !== undefined) data.size = size;
  return data;
}
