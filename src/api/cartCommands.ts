import type { ApolloClient } from '@apollo/client';

import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { showToast } from '../platform/toast';
import { rememberAddedProduct } from './addedProducts';
import { holdsOtherShop } from './cartRules';
import {
  ADD_TO_USER_CART,
  ADD_TO_USER_FAVOURITE,
  CLEAR_USER_CART,
  REMOVE_FROM_USER_CART,
  REMOVE_FROM_USER_FAVOURITE,
} from './documents';
import type { AddToUserCartMutation, CartFavouriteInput } from './generated/graphql';
import type { ProductRecord } from './records';
import { NO_CONNECTION, serverReason, unanswered } from './serverRefusal';
import type { CartLine } from './useCurrentUser';

/** The server takes at most this many pieces in one cart line. */
export const MAX_LINE_PIECES = 99;

/**
 * Tells in a toast why a cart or favourite change did not go through: the server's own reason (a
 * full line is news rather than a fault), or that the server could not be reached. A refused
 * token is told once by the session's end. False for anything else (an unexplained fault), which
 * is the caller's to tell or not.
 */
export function tellAddRefusal(error: unknown): boolean {
  const refusal = serverReason(error);
  if (refusal?.code === 'UNAUTHENTICATED') return true;
  if (refusal) {
    showToast(refusal.code === 'CART_LINE_LIMIT' ? 'info' : 'error', refusal.message);
    return true;
  }
  if (!unanswered(error)) return false;
  showToast('error', NO_CONNECTION);
  return true;
}

/** What a cart action needs to know of a product. */
export type CartProduct = Pick<ProductRecord, 'id' | 'name' | 'shop'>;

/**
 * The cart's and the favourites' requests, sent straight through the client when a button is
 * pressed. A feed shows dozens of cards: holding a set of mutation hooks in each of them cost a
 * render per card on every answer, for requests that go out once in a while.
 */
function createCommands(client: ApolloClient) {
  const addToCart = async (
    product: CartProduct,
    data: CartFavouriteInput,
    optimisticResponse?: AddToUserCartMutation,
  ) => {
    await client.mutate({ mutation: ADD_TO_USER_CART, variables: { data }, optimisticResponse });
    // The product is in the cart whatever happens to the local history, so a failed write is
    // only logged.
    try {
      await rememberAddedProduct({ id: product.id, name: product.name });
    } catch (error) {
      log.warn('Could not note the product in the notification history:', error);
    }
  };

  const removeFromCart = async (data: CartFavouriteInput) => {
    await client.mutate({ mutation: REMOVE_FROM_USER_CART, variables: { data } });
  };

  /** Empties the cart, then adds; a failure is told in an alert. Resolves whether both went through. */
  const clearCartAndAdd = async (product: CartProduct, data: CartFavouriteInput) => {
    try {
      await client.mutate({ mutation: CLEAR_USER_CART });
      await addToCart(product, data);
      return true;
    } catch (error) {
      log.error('Clearing the cart and adding a product failed:', error);
      if (!tellAddRefusal(error)) showAlert('Ошибка', 'Произошла ошибка, повторите еще раз');
      return false;
    }
  };

  /**
   * A card's cart button: out of the cart if any line holds it, else in (asking first when needed).
   * With the owner's id, a new line shows at once and is taken back if the server refuses it.
   */
  const toggleInCart = (cart: readonly CartLine[], product: CartProduct, userId?: string) => {
    const productId = product.id;
    if (cart.some((line) => line.productId === productId)) {
      removeFromCart({ productId, removeProduct: true }).catch((error: unknown) => {
        log.error('Removing a product from the cart failed:', error);
        tellAddRefusal(error);
      });
      return;
    }
    const data = { productId, shopId: product.shop.id };
    if (holdsOtherShop(cart, product.shop.id)) {
      askClearCartAndAdd(() => void clearCartAndAdd(product, data));
      return;
    }
    // A card adds a line without options, one piece: the server's answer is known beforehand.
    const shown = userId && {
      addToUserCart: {
        __typename: 'User' as const,
        id: userId,
        cart: [
          ...cart,
          { __typename: 'CartItem' as const, ...data, count: 1, size: null, color: null },
        ],
      },
    };
    addToCart(product, data, shown || undefined).catch((error: unknown) => {
      log.error('Adding a product to the cart failed:', error);
      tellAddRefusal(error);
    });
  };

  const toggleFavourite = (favourite: readonly string[], productId: string) => {
    const mutation = favourite.includes(productId)
      ? REMOVE_FROM_USER_FAVOURITE
      : ADD_TO_USER_FAVOURITE;
    // A failure leaves the heart as it was: the cached user did not change.
    client.mutate({ mutation, variables: { data: { productId } } }).catch((error: unknown) => {
      log.error('Favourite change failed:', error);
      tellAddRefusal(error);
    });
  };

  return { addToCart, removeFromCart, clearCartAndAdd, toggleInCart, toggleFavourite };
}

export type CartCommands = ReturnType<typeof createCommands>;

const commandsByClient = new WeakMap<ApolloClient, CartCommands>();

/** The commands of one client, made once so that every holder gets the same functions. */
export function cartCommands(client: ApolloClient): CartCommands {
  let commands = commandsByClient.get(client);
  if (!commands) {
    commands = createCommands(client);
    commandsByClient.set(client, commands);
  }
  return commands;
}

/** The cart holds another shop's products: asks whether to drop them; `onClear` does the rest. */
export function askClearCartAndAdd(onClear: () => void) {
  showAlert(
    'В корзине есть товары другого магазина',
    'Вы можете добавить в корзину только товары одного магазина. Очистить корзину и добавить товар?',
    [
      { text: 'Очистить корзину и добавить товар', onPress: onClear },
      // No "cancel" style: iOS would move that button to the front.
      { text: 'Нет, оставить товары' },
    ],
  );
}
