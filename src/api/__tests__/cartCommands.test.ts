import { act, waitFor } from '@testing-library/react-native';

import { showToast } from '../../platform/toast';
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

jest.mock('../../platform/log', () => ({
  log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

afterEach(() => jest.clearAllMocks());

// The cart's answers hold the lines alone, the way the server sends them for these documents.
const linesOnly = (cart: ReturnType<typeof cartLine>[]) => ({ __typename: 'User', id: 'u1', cart });

describe('a cart answer that holds only the lines', () => {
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
      const server = fakeServer({
        GET_USER: userReply(before),
        [name]: { data: { [field]: linesOnly(cart) } },
      });
      await server.client.query({ query: GET_USER });

      await act(cartCommands(server.client));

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

    const added = await cartCommands(server.client).clearCartAndAdd(makeProduct('p2', 's2'), {
      productId: 'p2',
      shopId: 's2',
    });

    expect(added).toBe(true);
    expect(readCachedUser(server.client)).toEqual({ ...kept, cart: [cartLine('p2', 's2')] });
  });
});

describe('a card action that does not go through', () => {
  const offline = () => {
    throw new TypeError('Network request failed');
  };
  const product = makeProduct('p2', 's1');
  type Toggle = (c: CartCommands) => void;
  const add: Toggle = (c) => c.toggleInCart([], product, 'u1');
  const remove: Toggle = (c) => c.toggleInCart([cartLine('p2', 's1')], product, 'u1');
  const favourite: Toggle = (c) => c.toggleFavourite([], 'p2');

  it.each<[string, string, Toggle, Reply | (() => Reply), unknown[] | undefined]>([
    ['an add, offline', 'ADD_TO_USER_CART', add, offline, ['error', 'Нет соединения с сервером']],
    [
      'an add the server explains',
      'ADD_TO_USER_CART',
      add,
      refusal('Товар не найден', 'NOT_FOUND'),
      ['error', 'Товар не найден'],
    ],
    ['an add refused without a word', 'ADD_TO_USER_CART', add, failure(), undefined],
    // The session's end tells it once, whatever was refused.
    [
      'an add on a dead session',
      'ADD_TO_USER_CART',
      add,
      refusal('Войдите в аккаунт', 'UNAUTHENTICATED'),
      ['error', 'Сессия истекла, войдите снова'],
    ],
    [
      'a removal, offline',
      'REMOVE_FROM_USER_CART',
      remove,
      offline,
      ['error', 'Нет соединения с сервером'],
    ],
    [
      'a favourite, offline',
      'ADD_TO_USER_FAVOURITE',
      favourite,
      offline,
      ['error', 'Нет соединения с сервером'],
    ],
  ])('%s: what the toast says', async (_name, operation, toggle, reply, toast) => {
    const server = fakeServer({ [operation]: reply });
    toggle(cartCommands(server.client));
    await waitFor(() => expect(server.sentOf(operation)).toHaveLength(1));
    // The failure is handled once its answer is in: give it the turns it takes.
    await act(async () => {});
    expect((showToast as jest.Mock).mock.calls).toEqual(toast ? [toast] : []);
  });
});
