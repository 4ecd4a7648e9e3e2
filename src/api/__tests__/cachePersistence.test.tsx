/*
 * Tests the copy of the Apollo cache that is kept in device storage between starts. Most tests
 * fill the cache of one started app, flush it to storage, then start a second app over the same
 * storage and read what came back. The stored token and the version passed at the start decide how
 * much of the snapshot returns. The last group drives an account exit with hand-given answers and
 * fake timers, to see what a write planned before the exit leaves behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearAccessToken, getAccessToken, setAccessToken } from '../../platform/accessToken';
import { storage } from '../../platform/storage';
import {
  createWire,
  fakeServer,
  userReply,
  type DeviceState,
} from '../../test/__fixtures__/fakeServer';
import { cartLine, makeProduct, makeUser } from '../../test/__fixtures__/records';
import { CACHE_SNAPSHOT_KEY, keepCache } from '../cachePersistence';
import { CART_PRODUCTS, GET_USER, LOGIN_PASSWORD, ORDERS, PRODUCTS } from '../documents';
import { useAccountExit } from '../useAccountExit';

jest.mock('../../platform/log', () => ({
  log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

/**
 * Passed to keepCache as its write interval, so the timer tests can step exactly up to it and past
 * it.
 */
const WRITE_EVERY_MS = 3000;
const user = makeUser({ cart: [cartLine('p1', 's1')] });
const page = (ids: string[]) => ({
  products: {
    __typename: 'ProductsResult' as const,
    products: ids.map((id) => makeProduct(id, 's1')),
    count: ids.length,
  },
});
/**
 * Only skip differs between the pages, so each skip value is a separate answer in the cache.
 */
const productsOf = (skip: number) => ({ where: { skip, limit: 24 } });
const noOrders = {
  orders: { __typename: 'OrdersResult' as const, orders: [], count: 0 },
};

/** The app's client over a stubbed server, its cache kept in the device's storage. */
async function startApp(version = 'v1', maxChars?: number, device: DeviceState = {}) {
  const server = fakeServer(
    {
      GET_USER: userReply(user),
      CART_PRODUCTS: { data: { cartProducts: [makeProduct('p1', 's1')] } },
      // The ids carry the skip they were asked with: skip 24 answers a24 and b24, so a record
      // found later tells which page it came from.
      PRODUCTS: (variables) => {
        const skip = (variables as ReturnType<typeof productsOf>).where.skip;
        return { data: page([`a${skip}`, `b${skip}`]) };
      },
      ORDERS: { data: noOrders },
      LOGIN_PASSWORD: {
        data: { loginPasswordUser: { __typename: 'Auth', accessToken: 'secret-token', user } },
      },
    },
    device,
  );
  const kept = keepCache(server.client, {
    storage,
    // Looks the token up at the time of the call, so a test can clear it between two starts and
    // change what the next one restores.
    signedIn: async () => !!(await getAccessToken()),
    version,
    maxChars,
    writeEveryMs: WRITE_EVERY_MS,
  });
  // Awaited before the app is handed out, so a test's first read already sees the restored
  // records.
  await kept.restore();
  return { ...server, kept };
}

const storedText = () => storage.getItem(CACHE_SNAPSHOT_KEY);

beforeEach(async () => {
  await storage.clear();
  await setAccessToken('t1');
});

describe('the kept cache', () => {
  it('brings the last answers back in a new start, read with no request', async () => {
    const first = await startApp();
    await first.client.query({ query: GET_USER });
    await first.client.query({ query: CART_PRODUCTS });
    await first.client.query({ query: ORDERS, variables: { where: { appType: 'active' } } });
    // Writes at once instead of waiting for the interval; without it the next start would find no
    // snapshot.
    await first.kept.flush();

    const next = await startApp();
    expect(next.client.readQuery({ query: GET_USER })?.user).toEqual(user);
    const cart = await next.client.query({ query: CART_PRODUCTS });
    expect(cart.data?.cartProducts.map((p) => p.id)).toEqual(['p1']);
    // The CART_PRODUCTS query above was answered from restored records, so this client has sent
    // nothing.
    expect(next.sent).toEqual([]);
  });

  it('is written once a few seconds after changes, taking every change until then', async () => {
    // Installed before the app starts, so that timers planned by the kept cache run on the fake
    // clock.
    jest.useFakeTimers();
    try {
      const app = await startApp();
      const setItem = jest.spyOn(storage, 'setItem');
      await app.client.query({ query: GET_USER });
      await app.client.query({ query: CART_PRODUCTS });
      // Nothing may be written at 2999 ms. The one further millisecond gives a single write that
      // holds both queries, so the second change neither restarted the wait nor planned a write of
      // its own.
      await act(async () => jest.advanceTimersByTime(WRITE_EVERY_MS - 1));
      expect(setItem).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(setItem).toHaveBeenCalledTimes(1);
      const stored = JSON.parse((await storedText()) ?? '{}');
      expect(Object.keys(stored.records.ROOT_QUERY)).toEqual(
        expect.arrayContaining(['user', 'cartProducts']),
      );
    } finally {
      jest.useRealTimers();
    }
  });

  it('of another app version or schema is dropped, and the start is empty', async () => {
    const first = await startApp('v1');
    await first.client.query({ query: GET_USER });
    await first.kept.flush();

    // Same storage, other version: the snapshot must be neither restored nor left behind.
    const next = await startApp('v2');
    expect(next.client.readQuery({ query: GET_USER })).toBeNull();
    expect(await storedText()).toBeNull();
  });

  it('an unreadable snapshot is dropped, and the start is empty', async () => {
    // Cut off in the middle of a key, as an interrupted write could leave it, so parsing fails.
    await storage.setItem(CACHE_SNAPSHOT_KEY, '{"version":"v1","rec');
    const app = await startApp('v1');
    expect(app.client.readQuery({ query: GET_USER })).toBeNull();
    expect(await storedText()).toBeNull();
  });

  it('past its bound drops the pages changed longest ago, keeping the user', async () => {
    // Room for the user and two pages of two products.
    const BOUND = 3000;
    const app = await startApp('v1', BOUND);
    await app.client.query({ query: GET_USER });
    for (const skip of [0, 24, 48, 72]) {
      await app.client.query({ query: PRODUCTS, variables: productsOf(skip) });
    }
    // The first page is asked again and has changed: it is now the newest.
    app.replies.PRODUCTS = { data: page(['c0', 'b0']) };
    // network-only goes past the cached first page; with the default policy the changed reply
    // would not be asked for.
    await app.client.query({
      query: PRODUCTS,
      variables: productsOf(0),
      fetchPolicy: 'network-only',
    });
    await app.kept.flush();

    const text = (await storedText()) ?? '';
    expect(text.length).toBeLessThanOrEqual(BOUND);
    const next = await startApp('v1', BOUND);
    const cached = (skip: number) =>
      next.client.readQuery({ query: PRODUCTS, variables: productsOf(skip) }) !== null;
    expect(next.client.readQuery({ query: GET_USER })?.user?.id).toBe(user.id);
    // By last change the order is 24, 48, 72, 0. Room for two pages leaves 72 and 0, so the first
    // page outlives later ones because it changed last.
    expect([0, 24, 48, 72].map(cached)).toEqual([true, false, false, true]);
    // No record is kept that nothing leads to any more.
    const records = Object.keys(next.client.cache.extract() as object);
    expect(records).toEqual(expect.arrayContaining(['Product:c0', 'Product:a72']));
    // a0 lost its page when c0 took its place, and a24 went with the dropped page. Both records
    // must go too, or they would fill the bound without being reachable.
    expect(records).not.toContain('Product:a0');
    expect(records).not.toContain('Product:a24');
  });

  it('never holds the token, nor what a sign-in sent', async () => {
    const app = await startApp();
    await app.client.mutate({
      mutation: LOGIN_PASSWORD,
      variables: { data: { phone: '+79001112233', password: '12345678' } },
    });
    await app.client.query({ query: GET_USER });
    await app.kept.flush();
    const text = (await storedText()) ?? '';
    // Shows that the snapshot really was written with the user in it; over an empty text the two
    // checks below would pass without proving anything.
    expect(text).toContain(user.id);
    expect(text).not.toContain('secret-token');
    expect(text).not.toContain('12345678');
  });

  it('without a token keeps the catalogue and nothing of the customer', async () => {
    const app = await startApp();
    await app.client.query({ query: GET_USER });
    await app.client.query({ query: ORDERS, variables: { where: { appType: 'active' } } });
    await app.client.query({ query: PRODUCTS, variables: productsOf(0) });
    await app.kept.flush();
    // Cleared after the flush, so the snapshot was written while signed in. It is the next start
    // that has to leave the customer's answers out and still restore the catalogue page.
    await clearAccessToken();

    const next = await startApp('v1', undefined, { visitor: true });
    expect(next.client.readQuery({ query: GET_USER })).toBeNull();
    expect(
      next.client.readQuery({ query: ORDERS, variables: { where: { appType: 'active' } } }),
    ).toBeNull();
    expect(next.client.readQuery({ query: PRODUCTS, variables: productsOf(0) })).not.toBeNull();
  });
});

describe('leaving the account', () => {
  it.each([
    ['logout', 'LOGOUT', { logout: true }],
    ['account deletion', 'DELETE_USER_ACCOUNT', { deleteUserAccount: true }],
  ] as const)(
    '%s clears the kept cache, and what is written later holds nothing of the customer',
    async (_name, operation, answer) => {
      jest.useFakeTimers();
      try {
        // Here requests wait until the test answers them, which lets the exit be held between its
        // request and its reply.
        const wire = createWire();
        const kept = keepCache(wire.client, {
          storage,
          signedIn: async () => !!(await getAccessToken()),
          version: 'v1',
          writeEveryMs: WRITE_EVERY_MS,
        });
        // Put straight into the cache, so no request is needed to have customer data there.
        wire.client.writeQuery({ query: GET_USER, data: { user } });
        wire.client.writeQuery({
          query: ORDERS,
          variables: { where: { appType: 'active' } },
          data: noOrders,
        });
        await act(() => kept.flush());
        // A change just before leaving plans a write that must not bring the customer back.
        wire.client.writeQuery({
          query: CART_PRODUCTS,
          data: { cartProducts: [makeProduct('p1', 's1')] },
        });
        // Makes sure there is something to clear, so the null check after the exit has a meaning.
        expect(await storedText()).toContain(user.id);

        const { result } = renderHook(() => useAccountExit(), { wrapper: wire.wrapper });
        // Kept in a variable because the exit cannot finish until the reply below is given;
        // awaiting it here would hang the test.
        let done: Promise<void> | undefined;
        act(() => {
          done = operation === 'LOGOUT' ? result.current.logout() : result.current.deleteAccount();
        });
        await act(async () => {
          // Advancing by zero lets pending promise steps run, so the request is out before it is
          // looked up and answered.
          await jest.advanceTimersByTimeAsync(0);
          // The deletion goes out without an operation name.
          (wire.named(operation)[0] ?? wire.requests.at(-1))?.respond(answer);
          await done;
        });
        expect(await storedText()).toBeNull();

        // Runs the clock past the planned write. It may store nothing or a snapshot without the
        // customer; the empty-text fallback accepts both.
        await act(async () => jest.advanceTimersByTimeAsync(WRITE_EVERY_MS));
        const later = (await storedText()) ?? '';
        expect(later).not.toContain(user.id);
        expect(later).not.toContain('orders');
        expect(later).not.toContain('cartProducts');
      } finally {
        jest.useRealTimers();
      }
    },
  );
});
