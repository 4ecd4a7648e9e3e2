import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { cartCommands } from './cartCommands';
import { isInCart, type Choice } from './cartRules';
import { useCurrentUser } from './useCurrentUser';

/**
 * The cart's actions and the one-shop rule. Every mutation answers with the cached user's new
 * cart, so the badge, the cards and the cart follow from the cache; nothing here changes state
 * by itself, and nothing here speaks to the customer: the screens tell the outcomes.
 */
export function useCartActions() {
  const { signedIn, cart } = useCurrentUser();
  const { addToCart, removeFromCart, clearCartAndAdd, toggleInCart } =
    cartCommands(useApolloClient());

  const inCart = useCallback(
    (productId: string, color?: Choice, size?: Choice) => isInCart(cart, productId, color, size),
    [cart],
  );
  const hasProduct = useCallback(
    (productId: string) => cart.some((line) => line.productId === productId),
    [cart],
  );

  return {
    signedIn,
    cart,
    inCart,
    hasProduct,
    addToCart,
    removeFromCart,
    clearCartAndAdd,
    toggleInCart,
  };
}
