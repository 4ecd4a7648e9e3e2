import type { ApolloClient } from '@apollo/client';

import { log } from '../platform/log';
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
import { serverReason, unanswered, type ServerRefusal } from './serverRefusal';
import { readCachedUser, type User } from './useUserSelector';

/** The server takes at most this many pieces in one cart line. */
export const MAX_LINE_PIECES = 99;

/**
 * The server's reason for a refused change, in the words it gave for the customer; nothing for
 * any other failure (the network, an unexplained fault).
 */
export function addRefusal(error: unknown): ServerRefusal | undefined {
  return serverReason(error);
}

/** What a cart action needs to know of a product. */
export type CartProduct = Pick<ProductRecord, 'id' | 'name' | 'shop'>;

/**
 * A request that did not go through: refused for a reason the server gave, or otherwise
 * (`offline` when it got no answer at all).
 */
export type CommandFailure =
  { kind: 'refused'; refusal: ServerRefusal } | { kind: 'failed'; offline: boolean };
export type CommandResult = { kind: 'done' } | CommandFailure;

/** A request went out; `result` tells how it ended. */
export type Sent = { kind: 'sent'; result: Promise<CommandResult> };
/** A request of this button for this product is still on its way: the press was ignored. */
export type Busy = { kind: 'busy' };
/** Nobody is signed in: nothing was sent. */
export type SignIn = { kind: 'signIn' };
/** The cart holds another shop's products: nothing was sent; `clearCartAndAdd` would do it. */
export type OtherShop = { kind: 'otherShop' };

const failureOf = (error: unknown): CommandFailure => {
  const refusal = addRefusal(error);
  return refusal ? { kind: 'refused', refusal } : { kind: 'failed', offline: unanswered(error) };
};

/**
 * The cart's and the favourites' requests, sent straight through the client when a button is
 * pressed. A feed shows dozens of cards: holding a set of mutation hooks in each of them cost a
 * render per card on every answer, for requests that go out once in a while. The commands read
 * the user from the cache at the moment they run, so a press acts on what the screen shows, and
 * they decide at once whether anything is sent; only the request's end is awaited.
 */
function createCommands(client: ApolloClient) {
  // Requests on their way, by button and product: a second press would undo the first (an add
  // shown before its answer reads as "in the cart", and the next press removes it).
  const running = new Set<string>();
  const send = (key: string, request: () => Promise<CommandResult>): Sent | Busy => {
    if (running.has(key)) return { kind: 'busy' };
    running.add(key);
    const result = request().finally(() => running.delete(key));
    return { kind: 'sent', result };
  };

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

  /** Empties the cart, then adds the product; a failed add leaves the cart empty. */
  const clearCartAndAdd = (product: CartProduct, data: CartFavouriteInput) =>
    send(`cart:${product.id}`, async () => {
      try {
        await client.mutate({ mutation: CLEAR_USER_CART });
        await addToCart(product, data);
        return { kind: 'done' };
      } catch (error) {
        log.error('Clearing the cart and adding a product failed:', error);
        return failureOf(error);
      }
    });

  // A card adds a line without options, one piece: the server's answer is known beforehand, so
  // the new line shows at once and is taken back if the server refuses it.
  const shownAdd = (user: User, data: { productId: string; shopId: string }) => ({
    addToUserCart: {
      __typename: 'User' as const,
      id: user.id,
      cart: [
        ...user.cart,
        { __typename: 'CartItem' as const, ...data, count: 1, size: null, color: null },
      ],
    },
  });

  /** A card's cart button: out of the cart if any line holds the product, else in. */
  const toggleInCart = (product: CartProduct): Sent | Busy | SignIn | OtherShop => {
    const key = `cart:${product.id}`;
    if (running.has(key)) return { kind: 'busy' };
    const user = readCachedUser(client);
    if (!user) return { kind: 'signIn' };
    const productId = product.id;
    if (user.cart.some((line) => line.productId === productId)) {
      return send(key, () =>
        removeFromCart({ productId, removeProduct: true }).then(
          () => ({ kind: 'done' }),
          (error: unknown) => {
            log.error('Removing a product from the cart failed:', error);
            return failureOf(error);
          },
        ),
      );
    }
    if (holdsOtherShop(user.cart, product.shop.id)) return { kind: 'otherShop' };
    const data = { productId, shopId: product.shop.id };
    return send(key, () =>
      addToCart(product, data, user.id ? shownAdd(user, data) : undefined).then(
        () => ({ kind: 'done' }),
        (error: unknown) => {
          log.error('Adding a product to the cart failed:', error);
          return failureOf(error);
        },
      ),
    );
  };

  /** A heart: out of the favourites if it is there, else in. */
  const toggleFavourite = (productId: string): Sent | Busy | SignIn => {
    const key = `favourite:${productId}`;
    if (running.has(key)) return { kind: 'busy' };
    const user = readCachedUser(client);
    if (!user) return { kind: 'signIn' };
    const mutation = user.favourite.includes(productId)
      ? REMOVE_FROM_USER_FAVOURITE
      : ADD_TO_USER_FAVOURITE;
    return send(key, () =>
      client.mutate({ mutation, variables: { data: { productId } } }).then(
        () => ({ kind: 'done' }),
        (error: unknown) => {
          // The heart stays as it was: the cached user did not change.
          log.error('Favourite change failed:', error);
          return failureOf(error);
        },
      ),
    );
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
