/*
 * Tests the two ways out of an account, logout and deletion, through `useAccountExit`. `signedIn`
 * sets up what an exit has to remove: the token, stored items, the lists in memory and the user in
 * the Apollo cache. Each test starts the exit without waiting for it, answers its request by hand
 * and then looks at what is left. The two differ when storage cannot be cleared: logout gives up
 * and leaves the user signed in, while deletion still removes the token.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import * as accessToken from '../../platform/accessToken';
import { getAccessToken, setAccessToken } from '../../platform/accessToken';
import { storage } from '../../platform/storage';
import { createWire, type SentRequest } from '../../test/__fixtures__/fakeServer';
import { makeProduct, makeUser } from '../../test/__fixtures__/records';
import { GET_USER } from '../documents';
import { recentlyViewed } from '../recentlyViewed';
import { rememberSearch, searchHistory } from '../searchHistory';
import { useAccountExit } from '../useAccountExit';

async function signedIn() {
  await setAccessToken('t1');
  await storage.setItem('addedProducts', '[]');
  await rememberSearch('пальто');
  await recentlyViewed.add(makeProduct('p1'));
  const wire = createWire();
  // Puts the user into the cache without a request, so the exit's own request is the first on the
  // wire.
  wire.client.writeQuery({ query: GET_USER, data: { user: makeUser() } });
  const { result } = renderHook(() => useAccountExit(), { wrapper: wire.wrapper });
  // null stands for both a missing query and an empty user.
  const cachedUser = () => wire.client.readQuery({ query: GET_USER })?.user ?? null;
  return { wire, exit: result, cachedUser };
}

afterEach(() => jest.restoreAllMocks());

describe('logout', () => {
  // The server's reply does not decide the outcome: success, refusal and no connection all end
  // with a cleared device.
  it.each<[string, (request: SentRequest) => void]>([
    ['ended on the server', (request) => request.respond({ logout: true })],
    ['refused by a server that does not know it', (request) => request.respondErrors(['no'])],
    ['out of reach', (request) => request.fail(new Error('offline'))],
  ])('asks the server first with the token, then clears the device: %s', async (_n, answer) => {
    const { wire, exit, cachedUser } = await signedIn();

    let done: Promise<void> | undefined;
    act(() => {
      // The promise is kept, not awaited, because it cannot settle before the test has answered
      // LOGOUT.
      done = exit.current.logout();
    });
    await waitFor(() => expect(wire.named('LOGOUT')).toHaveLength(1));
    // The request needs the token to say whose session ends, so clearing storage first would send
    // it without one.
    expect(wire.named('LOGOUT')[0].headers.authorization).toBe('t1');
    // Nothing is cleared while the server is asked.
    expect(await getAccessToken()).toBe('t1');

    // Answered inside act, and awaited there, so the updates that follow the reply are done before
    // the checks.
    await act(async () => {
      answer(wire.named('LOGOUT')[0]);
      await done;
    });
    expect(await getAccessToken()).toBeNull();
    expect(await storage.getItem('addedProducts')).toBeNull();
    expect(cachedUser()).toBeNull();
    // Nor do the searches and products seen stay behind in memory.
    expect(await searchHistory.load()).toEqual([]);
    expect(await recentlyViewed.load()).toEqual([]);
  });

  it('a storage that cannot be cleared keeps the token and the user, and rejects', async () => {
    const { wire, exit, cachedUser } = await signedIn();
    // Fails once only; later calls reach the real storage again.
    jest.spyOn(storage, 'clear').mockRejectedValueOnce(new Error('disk'));

    let done: Promise<void> | undefined;
    act(() => {
      done = exit.current.logout();
    });
    await waitFor(() => expect(wire.named('LOGOUT')).toHaveLength(1));
    wire.named('LOGOUT')[0].respond({ logout: true });

    await expect(done).rejects.toThrow('disk');
    // Token and cached user stay together, so the app is still plainly signed in and logout can be
    // tried again.
    expect(await getAccessToken()).toBe('t1');
    expect(cachedUser()).not.toBeNull();
  });
});

describe('account deletion', () => {
  it('once the account is gone, a storage that cannot be cleared still loses the token', async () => {
    const { wire, exit, cachedUser } = await signedIn();
    // Replaces the function on the module object, so the hook meets the failure when it calls
    // `clearAllStorage`.
    jest.spyOn(accessToken, 'clearAllStorage').mockRejectedValueOnce(new Error('disk'));

    let done: Promise<void> | undefined;
    act(() => {
      done = exit.current.deleteAccount();
    });
    // Counted rather than looked up by name, because the deletion is sent without an operation
    // name.
    await waitFor(() => expect(wire.requests).toHaveLength(1));
    await act(async () => {
      wire.requests[0].respond({ deleteUserAccount: true });
      // Resolves despite the disk error. The account no longer exists, so a kept token would
      // belong to nobody.
      await done;
    });
    expect(await getAccessToken()).toBeNull();
    expect(cachedUser()).toBeNull();
  });
});
