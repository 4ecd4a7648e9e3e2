/*
 * Covers the stored list of products put into the cart, first through its writer alone and then
 * through the cart actions that feed it. The writer tests seed device storage, call the writer and
 * read the list back. The cart tests render the actions hook over a stubbed server and look at the
 * same storage key, so they show which outcomes of an add reach the history.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { storage } from '../../platform/storage';
import { failure, fakeServer, userReply, type Reply } from '../../test/__fixtures__/fakeServer';
import { cartLine, makeProduct, makeUser } from '../../test/__fixtures__/records';
import { ADDED_PRODUCTS_LIMIT, rememberAddedProduct } from '../addedProducts';
import { useCartActions } from '../useCartActions';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * A missing key falls back to the text 'null', which parses to null, so an absent list differs
 * from an empty one.
 */
const stored = async () => JSON.parse((await storage.getItem('addedProducts')) ?? 'null');
const entry = (i: number) => ({ id: `p${i}`, name: `Товар ${i}` });

beforeEach(() => storage.clear());

describe('the history writer', () => {
  it('keeps one entry per product, the newest last, and only the latest hundred', async () => {
    // Starts at the limit with p0 to p99. Adding p100 pushes p0 out; adding p5 again moves it from
    // the middle to the end, so the length holds, p1 comes first and the last two are p100 and p5.
    const full = Array.from({ length: ADDED_PRODUCTS_LIMIT }, (_, i) => entry(i));
    await storage.setItem('addedProducts', JSON.stringify(full));

    await rememberAddedProduct(entry(100));
    await rememberAddedProduct(entry(5));

    const list = await stored();
    expect(list).toHaveLength(ADDED_PRODUCTS_LIMIT);
    expect(list[0]).toEqual(entry(1));
    expect(list.slice(-2)).toEqual([entry(100), entry(5)]);
    expect(list.filter((e: { id: string }) => e.id === 'p5')).toHaveLength(1);
  });

  it('loses nothing when adds overlap', async () => {
    // All three adds start before any is awaited. If each read the list before the others had
    // written theirs, the last write would leave a single entry.
    await Promise.all([1, 2, 3].map((i) => rememberAddedProduct(entry(i))));
    expect(await stored()).toEqual([entry(1), entry(2), entry(3)]);
  });

  // The first text is valid JSON but no list, the second is cut off and does not parse; both must
  // give way to a fresh list.
  it.each([['{"id":"p9"}'], ['[{"id":']])('starts anew over a stored value %s', async (text) => {
    await storage.setItem('addedProducts', text);
    await rememberAddedProduct(entry(1));
    expect(await stored()).toEqual([entry(1)]);
  });
});

describe('putting a product into the cart', () => {
  const dress = makeProduct('p1', 's1', { name: 'Платье' });

  function setup(
    addReply: Reply = { data: { addToUserCart: makeUser({ cart: [cartLine('p1', 's1')] }) } },
  ) {
    const server = fakeServer({ GET_USER: userReply(makeUser()), ADD_TO_USER_CART: addReply });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={server.client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(() => useCartActions(), { wrapper });
    return { server, result };
  }

  it('notes the product in the history, from the product screen and from a card', async () => {
    const { result } = setup();
    await waitFor(() => expect(result.current.signedIn).toBe(true));
    await act(() => result.current.addToCart(dress, { productId: 'p1', shopId: 's1', size: 'M' }));
    expect(await stored()).toEqual([{ id: 'p1', name: 'Платье' }]);

    // Emptied so that p2 below can come only from the card's toggle.
    await storage.clear();
    // The reply's cart still holds p1, so the p2 entry shows that the history takes the product
    // passed in, not the server's answer. The entry is polled for, as it may land after act
    // returns.
    await act(async () => result.current.toggleInCart(makeProduct('p2', 's1', { name: 'Шарф' })));
    await waitFor(async () => expect(await stored()).toEqual([{ id: 'p2', name: 'Шарф' }]));
  });

  it('a refused add notes nothing', async () => {
    const { result } = setup(failure());
    await waitFor(() => expect(result.current.signedIn).toBe(true));
    await act(async () => {
      await expect(result.current.addToCart(dress, { productId: 'p1' })).rejects.toThrow();
    });
    expect(await storage.getItem('addedProducts')).toBeNull();
  });
});
