/*
 * Exercises the cart commands without React, on a client over a stubbed server. Each test first
 * queries the user, because the commands work against the cached cart, then runs a command and
 * looks at the cached user or at the returned outcome. One group checks that partial cart answers
 * merge into the user; the other checks that a failed card action reports its reason.
 */
import {
  failure,
  fakeServer,
  refusal,
  userReply,
  type Reply,
} from '../../test/__fixtures__/fakeServer';
import { cartLine, makeProduct, makeUser } from '../../test/__fixtures__/records';
import { cartCommands, type CartCommands } from '../cartCommands';
import { GET_USER } from '../documents';
import { readCachedUser } from '../useUserSelector';

// The cart's answers hold the lines alone, the way the server sends them for these documents.
const linesOnly = (cart: ReturnType<typeof cartLine>[]) => ({ __typename: 'User', id: 'u1', cart });

describe('a cart answer that holds only the lines', () => {
  // The favourites and the email are absent from the cart answers, so losing them would show that
  // an answer had replaced the whole user.
  const kept = makeUser({ favourite: ['p7'], email: 'anna@example.com' });
  const before = { ...kept, cart: [cartLine('p1', 's1')] };
  const product = makeProduct('p2', 's1');

  it.each([
    [
      'an add',
      'ADD_TO_USER_CART',
      'addToUserCart',
      [cartLine('p1', 's1'), cartLine('p2', 's1')],
      (c: CartCommands) => c.addToCart(product, { productId: 'p2', shopId: 's1' }),
    ],
    [
      'a removal',
      'REMOVE_FROM_USER_CART',
      'removeFromUserCart',
      [],
      (c: CartCommands) => c.removeFromCart({ productId: 'p1', removeProduct: true }),
    ],
  ])(
    'after %s, the cached user shows the new lines and keeps the rest',
    async (_, name, field, cart, act) => {
      // The computed keys let one test body serve both mutations: name picks the operation to
      // stub, field the root field of its answer.
      const server = fakeServer({
        GET_USER: userReply(before),
        [name]: { data: { [field]: linesOnly(cart) } },
      });
      await server.client.query({ query: GET_USER });

      await act(cartCommands(server.client));

      // The answer carries __typename and id, by which Apollo finds the stored User and merges
      // fields into it. Only cart may differ from what was cached.
      expect(readCachedUser(server.client)).toEqual({ ...kept, cart });
    },
  );

  it('after clearing and adding, the cart holds only the new line', async () => {
    const server = fakeServer({
      GET_USER: userReply(before),
      CLEAR_USER_CART: { data: { clearUserCart: linesOnly([]) } },
      ADD_TO_USER_CART: { data: { addToUserCart: linesOnly([cartLine('p2', 's2')]) } },
    });
    await server.client.query({ query: GET_USER });

    const start = cartCommands(server.client).clearCartAndAdd(makeProduct('p2', 's2'), {
      productId: 'p2',
      shopId: 's2',
    });

    expect(start.kind).toBe('sent');
    // The kind check narrows the type so that result can be read. Any other kind would give false
    // here and fail the comparison.
    expect(start.kind === 'sent' && (await start.result)).toEqual({ kind: 'done' });
    expect(readCachedUser(server.client)).toEqual({ ...kept, cart: [cartLine('p2', 's2')] });
  });
});

describe('a card action that does not go through', () => {
  // Throws in place of a reply, so the operation fails with a network error and no server answer;
  // the outcome must then say offline.
  const offline = () => {
    throw new TypeError('Network request failed');
  };
  const product = makeProduct('p2', 's1');
  type Toggle = (c: CartCommands) => ReturnType<CartCommands['toggleInCart']>;
  // The same toggle serves the add and the removal rows. With p2 in the cached cart it sends
  // REMOVE_FROM_USER_CART, otherwise ADD_TO_USER_CART.
  const add: Toggle = (c) => c.toggleInCart(product);
  const favourite: Toggle = (c) => c.toggleFavourite('p2');

  // Columns are the title, the operation expected to go out, the action, the product ids already
  // in the cart, the reply and the outcome. A refusal with a code and message is passed on as
  // refused; one without them becomes failed with offline false.
  it.each<[string, string, Toggle, string[], Reply | (() => Reply), unknown]>([
    ['an add, offline', 'ADD_TO_USER_CART', add, [], offline, { kind: 'failed', offline: true }],
    [
      'an add the server explains',
      'ADD_TO_USER_CART',
      add,
      [],
      refusal('Товар не найден', 'NOT_FOUND'),
      { kind: 'refused', refusal: { code: 'NOT_FOUND', message: 'Товар не найден' } },
    ],
    [
      'an add refused without a word',
      'ADD_TO_USER_CART',
      add,
      [],
      failure(),
      { kind: 'failed', offline: false },
    ],
    [
      'a removal, offline',
      'REMOVE_FROM_USER_CART',
      add,
      ['p2'],
      offline,
      { kind: 'failed', offline: true },
    ],
    [
      'a favourite, offline',
      'ADD_TO_USER_FAVOURITE',
      favourite,
      [],
      offline,
      { kind: 'failed', offline: true },
    ],
  ])('%s: the outcome says why', async (_name, operation, toggle, inCart, reply, outcome) => {
    const user = makeUser({ cart: inCart.map((id) => cartLine(id, 's1')) });
    const server = fakeServer({ GET_USER: userReply(user), [operation]: reply });
    // Fills the cache first, as the toggle picks its direction from the cart held there.
    await server.client.query({ query: GET_USER });

    const start = toggle(cartCommands(server.client));

    expect(start.kind).toBe('sent');
    expect(start.kind === 'sent' && (await start.result)).toEqual(outcome);
    // A failure is reported after one attempt; a silent retry would make this two.
    expect(server.sentOf(operation)).toHaveLength(1);
  });
});
