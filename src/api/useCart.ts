/*
 * Joins the current user's cart lines with separately queried products and prices the result.
 * Until the products arrive the joined list is empty, and the sums, taken from joined lines only,
 * are zero.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useContext, useMemo } from 'react';

import { CartContext } from './CartContext';
import { CART_PRODUCTS } from './documents';
import type { ProductReturnFragment } from './generated/graphql';
import type { JoinedCartLine } from './records';
import { useCurrentUser, type CartLine } from './useCurrentUser';

/** Cart lines with their products; a line whose product the answer lacks is left out. */
export function joinCart(
  cart: readonly CartLine[],
  products: readonly ProductReturnFragment[],
): JoinedCartLine[] {
  const joined: JoinedCartLine[] = [];
  cart.forEach((line, index) => {
    const product = products.find(({ id }) => id === line.productId);
    if (!product) return;
    joined.push({
      ...product,
      // The position in the user's cart keeps two sizes of one product apart.
      key: `${product.id}-${index}`,
      color: line.color,
      size: line.size,
      count: line.count ?? 0,
    });
  });
  return joined;
}

/**
 * With price 80, fullPrice 100, count 2 and discount 30, this gives noSalePrice 200, salePrice 30
 * and totalPrice 130.
 */
export function cartSums(lines: readonly JoinedCartLine[], discount: number) {
  let noSalePrice = 0;
  let sum = 0;
  for (const { price, fullPrice, count } of lines) {
    // A missing or zero fullPrice falls back to price.
    noSalePrice += (fullPrice || price) * count;
    sum += price * count;
  }
  const salePrice = lines.length > 0 ? discount : 0;
  // A discount above the sum stops the total at 0, while salePrice still reports the whole
  // discount.
  return { noSalePrice, salePrice, totalPrice: Math.max(0, sum - salePrice) };
}

export function useCart() {
  const { discount } = useContext(CartContext);
  const { cart } = useCurrentUser();
  const { data, loading, refetch } = useQuery(CART_PRODUCTS);

  const cartProducts = useMemo(() => joinCart(cart, data?.cartProducts ?? []), [cart, data]);
  const sums = useMemo(() => cartSums(cartProducts, discount), [cartProducts, discount]);
  // The wrapper drops its arguments, so a press event cannot reach refetch as query variables.
  const refetchCart = useCallback(() => refetch(), [refetch]);

  return { loading, refetch: refetchCart, cartProducts, cart, ...sums };
}
