/*
 * Runs the page's first-feed script in a sandbox and checks it together with the app code that
 * takes over its answer. The first group looks at the script alone: what it sends, on which pages,
 * and when it hands the answer over. The second passes the script's record through the mocked
 * `takeEarlyFeed` to the preload and the hook, then counts the PRODUCTS requests that reach the
 * fake wire. The script has to run first, and the mock has to be set before preloading.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { EarlyRequest } from '../../platform/earlyFeed';
import { createWire } from '../../test/__fixtures__/fakeServer';
import { makeProduct } from '../../test/__fixtures__/records';
import { preloadProducts, useProducts } from '../useProducts';

jest.mock('../../platform/log', () => ({
  log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

/**
 * Jest lifts the mock factory above the imports and lets it refer to outside variables only if
 * their names start with "mock". The wrapping arrow function puts off reading this one until a
 * call is made.
 */
const mockTakeEarlyFeed = jest.fn<EarlyRequest | undefined, [string]>();
jest.mock('../../platform/earlyFeed', () => ({
  takeEarlyFeed: (url: string) => mockTakeEarlyFeed(url),
}));

// The web's hand-over, which the phones' module (nothing to take) stands in for under Jest.
jest.mock('../earlyProductsPage', () => jest.requireActual('../earlyProductsPage.web'));

const SCRIPT = readFileSync(path.join(__dirname, '../../../public/first-feed.js'), 'utf8');

type Sent = { url: string; headers: Record<string, string>; body: Record<string, unknown> };

/** Runs the page's script as the browser would, before the app, in a page at `pathname`. */
function runScript(pathname: string, storage: Record<string, string>, answer?: unknown) {
  const sent: Sent[] = [];
  let reply: (value: unknown) => void = () => {};
  const replied = new Promise((resolve) => (reply = resolve));
  const window: { korvaloEarlyFeed?: { take: () => EarlyRequest | undefined } } = {};
  vm.runInNewContext(SCRIPT, {
    window,
    location: { pathname },
    localStorage: { getItem: (key: string) => storage[key] ?? null },
    fetch: (url: string, init: { headers: Record<string, string>; body: string }) => {
      sent.push({ url, headers: init.headers, body: JSON.parse(init.body) });
      return answer === undefined
        ? replied.then((value) => ({ ok: true, json: async () => value }))
        : Promise.resolve({ ok: true, json: async () => answer });
    },
  });
  return { sent, window, reply };
}

/**
 * The count of 40 is larger than the pages used here, so it cannot be mistaken for the number of
 * products held.
 */
const feedPage = (ids: string[]) => ({
  products: {
    __typename: 'ProductsResult',
    products: ids.map((id) => makeProduct(id, 's1')),
    count: 40,
  },
});

/** What the app itself sends for the home feed's first page, read off the wire. */
async function appsOwnRequest() {
  // With nothing to take over, the app has to send its own request, and that request becomes the
  // standard for the script's.
  mockTakeEarlyFeed.mockReturnValue(undefined);
  const wire = createWire();
  preloadProducts(wire.client, { type: 'popular' });
  await waitFor(() => expect(wire.fetch).toHaveBeenCalledTimes(1));
  const init = wire.fetch.mock.calls[0][1] as { body: string; headers: Record<string, string> };
  // Picking the three keys by hand fixes their order, which matters because the bodies are
  // compared as text.
  const { operationName, variables, query } = JSON.parse(init.body);
  return { body: { operationName, variables, query }, headers: init.headers };
}

describe('the page script that asks for the first feed page', () => {
  it.each([
    ['a visitor', {}, ''],
    ['a signed-in customer', { accessToken: 'tok-1' }, 'tok-1'],
  ])('sends for %s exactly the request the app would send', async (_who, storage, auth) => {
    const own = await appsOwnRequest();
    const { sent } = runScript('/', storage, { data: feedPage(['a']) });
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('/graphql');
    // Compared as text: the app takes the answer only for variables written the same way.
    expect(JSON.stringify(sent[0].body)).toBe(JSON.stringify(own.body));
    // A visitor's header is present but empty.
    expect(sent[0].headers.authorization).toBe(auth);
  });

  it.each(['/product/5', '/cart', '/categories/c1'])('asks nothing on %s', (pathname) => {
    const { sent, window } = runScript(pathname, {}, { data: feedPage(['a']) });
    expect(sent).toHaveLength(0);
    expect(window.korvaloEarlyFeed).toBeUndefined();
  });

  it.each<[string, Record<string, string>, Record<string, string>, boolean]>([
    ['still a visitor', {}, {}, true],
    ['still the same customer', { accessToken: 'A' }, { accessToken: 'A' }, true],
    ['signed in since', {}, { accessToken: 'A' }, false],
    ['signed out since', { accessToken: 'A' }, {}, false],
    ['another customer since', { accessToken: 'A' }, { accessToken: 'B' }, false],
  ])('hands its answer over once, and only when %s', (_case, before, after, handed) => {
    // The copy keeps the table row untouched, since the object is emptied and refilled below.
    const storage = { ...before };
    const { window } = runScript('/', storage, { data: feedPage(['a']) });
    const feed = window.korvaloEarlyFeed;
    // The object is changed in place because the script's localStorage reads this very object. A
    // new object would leave the script seeing the old token.
    for (const key of Object.keys(storage)) delete (storage as Record<string, string>)[key];
    Object.assign(storage, after);
    // The record is handed over only if the token now equals the one the request was sent with. An
    // answer fetched for A is therefore refused once B is stored.
    expect(feed?.take() !== undefined).toBe(handed);
    // The record leaves the page whether or not it was handed over, so a refused answer cannot be
    // taken later.
    expect(window.korvaloEarlyFeed).toBeUndefined();
    expect(feed?.take()).toBeUndefined();
  });
});

/** The script's record after its answer `answer` (or, without one, while it is on its way). */
async function earlyFeed(answer?: unknown) {
  const { window, reply } = runScript('/', {}, answer);
  const early = window.korvaloEarlyFeed?.take();
  // Waiting here means the answer is already settled when the app takes it. Without an answer the
  // wait is skipped, since that promise settles only after the test calls `reply`.
  if (answer !== undefined) await early?.answer;
  return { early: early as EarlyRequest, reply };
}

function homeFeed(early: EarlyRequest | undefined) {
  mockTakeEarlyFeed.mockReturnValue(early);
  const wire = createWire();
  // Preloading comes before the first render, so the hook can find the products, or a request
  // under way, when it mounts.
  preloadProducts(wire.client, { type: 'popular' });
  const hook = renderHook(() => useProducts({ type: 'popular' }), { wrapper: wire.wrapper });
  return { ...wire, result: hook.result };
}

describe('the app taking the early answer', () => {
  it('shows an answer in hand in its first render, and asks nothing', async () => {
    const { early } = await earlyFeed({ data: feedPage(['a', 'b']) });
    const { result, named } = homeFeed(early);
    // Nothing is awaited between rendering and these checks, so they see the first render rather
    // than a later update.
    expect(result.current.loading).toBe(false);
    expect(result.current.products.map((p) => p.id)).toEqual(['a', 'b']);
    expect(result.current.productsCount).toBe(40);
    // Lets pending effects and promises run, so that a request started just after mounting would
    // be counted below.
    await act(async () => {});
    expect(named('PRODUCTS')).toHaveLength(0);
    // Paging goes on after the products taken.
    act(() => void result.current.getMoreProducts());
    await waitFor(() => expect(named('PRODUCTS')).toHaveLength(1));
    // Two products were taken over, a and b, so the next page starts at 2.
    expect(named('PRODUCTS')[0].variables?.where).toMatchObject({ skip: 2 });
  });

  it('waits for an answer still on its way instead of asking again', async () => {
    const { early, reply } = await earlyFeed();
    const { result, named } = homeFeed(early);
    expect(result.current.loading).toBe(true);
    await act(async () => reply({ data: feedPage(['c']) }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.products.map((p) => p.id)).toEqual(['c']);
    // The product c came from the script's answer alone, as the wire saw no request.
    expect(named('PRODUCTS')).toHaveLength(0);
  });

  it('asks itself once an answer it waited for turns out a failure', async () => {
    const { early, reply } = await earlyFeed();
    const { result, named } = homeFeed(early);
    // An answer with GraphQL errors still arrives as a successful response, so the app has to look
    // into the body to treat it as a failure.
    await act(async () => reply({ errors: [{ message: 'x' }] }));
    await waitFor(() => expect(named('PRODUCTS')).toHaveLength(1));
    await act(async () => named('PRODUCTS')[0].respond(feedPage(['fresh'])));
    expect(result.current.products.map((p) => p.id)).toEqual(['fresh']);
  });

  // Builds a case whose answer is fine but whose recorded request is altered after the fact. Only
  // the comparison of requests can then turn it down, and a wrong takeover would show 'old' in the
  // list.
  const changed = (change: (request: EarlyRequest['request']) => void) => async () => {
    const { early } = await earlyFeed({ data: feedPage(['old']) });
    change(early.request);
    return early;
  };
  // The rows hold functions, so the script runs inside the test and not while the table is being
  // built.
  it.each<[string, () => Promise<EarlyRequest | undefined>]>([
    ['nothing was handed over', async () => undefined],
    [
      'the early request failed',
      async () => (await earlyFeed({ errors: [{ message: 'x' }] })).early,
    ],
    ['it asked other variables', changed((r) => ((r.variables as any).where.type = 'sale'))],
    ['it asked another query', changed((r) => (r.query = r.query.replace('  rating\n', '')))],
  ])('asks the server itself, once, when %s', async (_case, makeEarly) => {
    const { result, named } = homeFeed(await makeEarly());
    // Once the request is out, its reply has to fill the list as usual, so a refused record must
    // leave nothing behind that blocks loading.
    await waitFor(() => expect(named('PRODUCTS')).toHaveLength(1));
    await act(async () => named('PRODUCTS')[0].respond(feedPage(['fresh'])));
    expect(result.current.products.map((p) => p.id)).toEqual(['fresh']);
  });
});
