import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { rememberAddedProduct } from './addedProducts';
import { holdsOtherShop, isInCart, type Choice } from './cartRules';
import { ADD_TO_USER_CART, CLEAR_USER_CART, REMOVE_FROM_USER_CART } from './documents';
import type { CartFavouriteInput } from './generated/graphql';
import type { ProductRecord } from './records';
import { useCurrentUser } from './useCurrentUser';

/** What a cart action needs to know of a product. */
export type CartProduct = Pick<ProductRecord, 'id' | 'name' | 'shop'>;

/**
 * The cart's actions and the one-shop rule. Every mutation answers with the whole user, so the
 * badge, the cards and the cart follow from the cache; nothing here changes state by itself.
 */
export function useCartActions() {
  const { signedIn, cart } = useCurrentUser();
  const [addMutation] = useMutation(ADD_TO_USER_CART);
  const [removeMutation] = useMutation(REMOVE_FROM_USER_CART);
  const [clearMutation] = useMutation(CLEAR_USER_CART);

  const addToCart = useCallback(
    async (product: CartProduct, data: CartFavouriteInput) => {
      await addMutation({ variables: { data } });
      // The product is in the cart whatever happens to the local history, so a failed write is
      // only logged.
      try {
        await rememberAddedProduct({ id: product.id, name: product.name });
      } catch (error) {
        log.warn('Could not note the product in the notification history:', error);
      }
    },
    [addMutation],
  );

  const removeFromCart = useCallback(
    async (data: CartFavouriteInput) => {
      await removeMutation({ variables: { data } });
    },
    [removeMutation],
  );

  /** Empties the cart, then adds; a failure is told in an alert. Resolves whether both went through. */
  const clearCartAndAdd = useCallback(
    async (product: CartProduct, data: CartFavouriteInput) => {
      try {
        await clearMutation();
        await addToCart(product, data);
        return true;
      } catch (error) {
        log.error('Clearing the cart and adding a product failed:', error);
        showAlert('Ошибка', 'Произошла ошибка, повторите еще раз');
        return false;
      }
    },
    [clearMutation, addToCart],
  );

  /** The cart holds another shop's products: asks whether to drop them; `onClear` does the rest. */
  const askClearCartAndAdd = useCallback((onClear: () => void) => {
    showAlert(
      'В корзине есть товары другого магазина',
      'Вы можете добавить в корзину только товары одного магазина. Очистить корзину и добавить товар?',
      [
        { text: 'Очистить корзину и добавить товар', onPress: onClear },
        // No "cancel" style: iOS would move that button to the front.
        { text: 'Нет, оставить товары' },
      ],
    );
  }, []);

  /** A card's cart button: out of the cart if any line holds it, else in (asking first when needed). */
  const toggleInCart = useCallback(
    (product: CartProduct) => {
      const productId = product.id;
      if (cart.some((line) => line.productId === productId)) {
        removeFromCart({ productId, removeProduct: true }).catch((error: unknown) =>
          log.error('Removing a product from the cart failed:', error),
        );
        return;
      }
      const data = { productId, shopId: product.shop.id };
      if (holdsOtherShop(cart, product.shop.id)) {
        askClearCartAndAdd(() => void clearCartAndAdd(product, data));
        return;
      }
      addToCart(product, data).catch((error: unknown) =>
        log.error('Adding a product to the cart failed:', error),
      );
    },
    [cart, addToCart, removeFromCart, clearCartAndAdd, askClearCartAndAdd],
  );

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
    askClearCartAndAdd,
    toggleInCart,
  };
}
