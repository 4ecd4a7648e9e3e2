import { fakeServer, userReply } from '../../test/__fixtures__/fakeServer';
import { cartLine, makeProduct, makeUser } from '../../test/__fixtures__/records';
import { cartCommands, type CartCommands } from '../cartCommands';
import { GET_USER } from '../documents';
import { readCachedUser } from '../useUserSelector';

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

    const start = cartCommands(server.client).clearCartAndAdd(makeProduct('p2', 's2'), {
      productId: 'p2',
      shopId: 's2',
    });

    expect(start.kind).toBe('sent');
    expect(start.kind === 'sent' && (await start.result)).toEqual({ kind: 'done' });
    expect(readCachedUser(server.client)).toEqual({ ...kept, cart: [cartLine('p2', 's2')] });
  });
});
