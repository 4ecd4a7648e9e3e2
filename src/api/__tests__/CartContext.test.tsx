/*
 * Checks when a held discount survives a change of the cached cart. The tests write the user query
 * straight into the client's cache, and the hook's cache watch turns those writes into discount
 * state. Writes go through act, so the hook has rendered again before its result is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeServer } from '../../test/__fixtures__/fakeServer';
import { cartLine, makeUser } from '../../test/__fixtures__/records';
import { useDiscountHolder } from '../CartContext';
import { GET_USER } from '../documents';
import type { UserReturnFragment } from '../generated/graphql';

const withCart = (...cart: ReturnType<typeof cartLine>[]) => makeUser({ cart });

describe('the held discount', () => {
  it.each<[string, UserReturnFragment | null, number]>([
    ['a piece more of the same shop keeps it', withCart(cartLine('p1', 's1', { count: 2 })), 300],
    [
      'another line of the same shop keeps it',
      withCart(cartLine('p1', 's1'), cartLine('p2', 's1')),
      300,
    ],
    ['the cart refilled from another shop clears it', withCart(cartLine('p9', 's2')), 0],
    ['the cart emptied clears it', withCart(), 0],
    ['nobody signed in any more clears it', null, 0],
  ])('%s', (_name, next, expected) => {
    const { client } = fakeServer({});
    const write = (user: UserReturnFragment | null) =>
      act(() => client.writeQuery({ query: GET_USER, data: { user } }));
    // Written before the hook mounts, so the immediate first callback records shop s1. Over an
    // empty cache the s2 row would count as the first known shop and keep its 300.
    write(withCart(cartLine('p1', 's1')));
    const { result } = renderHook(() => useDiscountHolder(client));
    act(() => result.current.setDiscount(300));

    write(next);
    expect(result.current.discount).toBe(expected);
  });

  it('stays cleared when the emptied cart fills again from the same shop', () => {
    const { client } = fakeServer({});
    const write = (user: UserReturnFragment) =>
      act(() => client.writeQuery({ query: GET_USER, data: { user } }));
    write(withCart(cartLine('p1', 's1')));
    const { result } = renderHook(() => useDiscountHolder(client, 300));
    // Emptying sets the discount to 0, and the refill from s1 cannot bring 300 back, because the
    // watch callback only sets zero.
    write(withCart());
    write(withCart(cartLine('p1', 's1')));
    expect(result.current.discount).toBe(0);
  });

  it('waits for the user: a discount given before the first answer is kept', () => {
    const { client } = fakeServer({});
    const { result } = renderHook(() => useDiscountHolder(client, 300));
    expect(result.current.discount).toBe(300);
    // The first complete answer has no earlier shop to differ from, so 300 stays.
    act(() =>
      client.writeQuery({ query: GET_USER, data: { user: withCart(cartLine('p1', 's1')) } }),
    );
    expect(result.current.discount).toBe(300);
  });
});
