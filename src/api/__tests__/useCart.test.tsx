/*
 * Checks how cart lines are matched with their products and summed, first through the pure
 * functions and then through the hook. The table feeds a cart and a fixed set of products to
 * `joinCart` and passes its result to `cartSums`. The hook test supplies the same two inputs as
 * separate GraphQL replies and the discount through the cart context. It then empties the cached
 * user to show that the result follows the user and not the product list.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CartContext } from '../CartContext';
import { createWire } from '../../test/__fixtures__/fakeServer';
import { cartLine, makeProduct, makeUser } from '../../test/__fixtures__/records';
import { GET_USER } from '../documents';
import { cartSums, joinCart, useCart } from '../useCart';
import type { CartLine } from '../useCurrentUser';

jest.mock('../../platform/push', () => ({ push: { getPushId: jest.fn(async () => null) } }));

const line = (productId: string, fields: Partial<CartLine> = {}): CartLine =>
  cartLine(productId, 's1', fields);

/**
 * The three products cover the forms of an old price: a real one, 0 and null. The last two both
 * mean there is none, so the current price stands in for it in the full sum.
 */
const shirt = makeProduct('p1', 's1', { price: 900, fullPrice: 1200 });
const socks = makeProduct('p2', 's1', { price: 150, fullPrice: 0 });
const cap = makeProduct('p3', 's1', { price: 500, fullPrice: null });

describe('cart join and sums', () => {
  // A key is the product id and the line's position in the cart, which keeps two sizes of one
  // product apart. In the first row the full sum is 2 × 1200 + 3 × 150 + 500 = 3350, and the total
  // at current prices is 2 × 900 + 450 + 500 = 2750.
  it.each<[string, CartLine[], number, object]>([
    [
      'old price counts in the full sum, a product without one at its price',
      [line('p1', { count: 2 }), line('p2', { count: 3 }), line('p3')],
      0,
      {
        keys: ['p1-0', 'p2-1', 'p3-2'],
        noSalePrice: 2400 + 450 + 500,
        salePrice: 0,
        totalPrice: 1800 + 450 + 500,
      },
    ],
    [
      'a line without count joins with 0 and adds nothing',
      [line('p1', { count: null }), line('p2')],
      0,
      { keys: ['p1-0', 'p2-1'], counts: [0, 1], noSalePrice: 150, totalPrice: 150 },
    ],
    [
      'a line without its product is left out, keys keep the cart position',
      [line('gone'), line('p2', { count: 2 })],
      0,
      { keys: ['p2-1'], noSalePrice: 300, totalPrice: 300 },
    ],
    [
      'two sizes of one product are two lines',
      [line('p1', { size: 'M', count: 1 }), line('p1', { size: 'L', count: 2 })],
      0,
      { keys: ['p1-0', 'p1-1'], sizes: ['M', 'L'], counts: [1, 2], totalPrice: 2700 },
    ],
    [
      'a discount above the sum gives 0, never less',
      [line('p2')],
      1000,
      { salePrice: 1000, totalPrice: 0, noSalePrice: 150 },
    ],
    [
      'a discount with an empty cart applies nothing',
      [],
      300,
      { keys: [], salePrice: 0, totalPrice: 0 },
    ],
    [
      'a discount with only lines whose products are missing applies nothing',
      [line('gone')],
      300,
      { keys: [], salePrice: 0, totalPrice: 0, noSalePrice: 0 },
    ],
  ])('%s', (_case, cart, discount, expected) => {
    const joined = joinCart(cart, [shirt, socks, cap]);
    // Everything is gathered into one object and matched loosely, so a row lists only the values
    // it is about.
    const actual = {
      keys: joined.map((l) => l.key),
      counts: joined.map((l) => l.count),
      sizes: joined.map((l) => l.size),
      ...cartSums(joined, discount),
    };
    expect(actual).toMatchObject(expected);
  });
});

describe('useCart', () => {
  // The context provider sits inside the wire's wrapper, so the hook sees both the Apollo client
  // and a fixed discount.
  function setup(discount: number) {
    const wire = createWire();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <wire.wrapper>
        <CartContext.Provider value={{ discount, setDiscount: () => {} }}>
          {children}
        </CartContext.Provider>
      </wire.wrapper>
    );
    return { ...wire, result: renderHook(() => useCart(), { wrapper }).result };
  }
  const user = (cart: CartLine[]) => makeUser({ id: 'u-cart', cart });

  it('joins the user cart with the cart products and takes the discount from the context', async () => {
    const { named, result, client } = setup(200);
    // Both requests must be on the wire before they can be answered by index below.
    await waitFor(() => expect(named('CART_PRODUCTS')).toHaveLength(1));
    await act(async () => {
      named('GET_USER')[0].respond({ user: user([line('p1'), line('p2', { count: 2 })]) });
      named('CART_PRODUCTS')[0].respond({ cartProducts: [shirt, socks] });
    });
    expect(result.current.loading).toBe(false);
    expect(result.current.cart).toHaveLength(2);
    expect(result.current.cartProducts.map((l) => l.key)).toEqual(['p1-0', 'p2-1']);
    // The full sum is 1200 + 2 × 150 = 1500. The total is 900 + 300 - 200 = 1000, so the discount
    // comes off the current prices and not off the old ones.
    expect(result.current).toMatchObject({ noSalePrice: 1500, salePrice: 200, totalPrice: 1000 });

    // Logged out: the cached user is null, whatever CART_PRODUCTS still holds.
    act(() => client.writeQuery({ query: GET_USER, data: { user: null } }));
    await waitFor(() => expect(result.current.cart).toEqual([]));
    expect(result.current.cartProducts).toEqual([]);
    expect(result.current).toMatchObject({ noSalePrice: 0, salePrice: 0, totalPrice: 0 });
  });
});
