/*
 * Runs the page script public/first-feed.js in a sandbox and checks that its requests and the
 * app's own agree. The script asks for the home page's first data before the app loads and leaves
 * the answers on `window.korvaloEarlyFeed`; the app takes them by operation name through
 * `takeEarlyFeed`. `runScript` plays the browser, `createWire` the app's connection, and the
 * `appsOwn…` helpers read what the app would send. The first half covers what the script sends,
 * when it hands an answer over and which popup picture it asks for. The second half passes its
 * record to the app, which must use it or ask the server itself.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { print } from '@apollo/client/utilities';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { FIRST_OPERATIONS, recordFirstRequests } from '../../../scripts/firstFeed';

import type { EarlyRequest } from '../../platform/earlyFeed';
import { createWire } from '../../test/__fixtures__/fakeServer';
import { makeProduct } from '../../test/__fixtures__/records';
import { PHONE_COLUMN_WIDTH } from '../../platform/phoneColumnWidth';
import { popupPictureWidth } from '../../ui/modals/popupPictureWidth';
import { CATEGORIES, HOME_SECTIONS, POPUPS, PRODUCTS } from '../documents';
import { pictureWidth } from '../pictureWidths';
import { fetchHomeSections, loadHomeSections } from '../homeSections';
import { preloadProducts } from '../productPages';
import { useProducts } from '../useProducts';

/**
 * Jest lifts jest.mock above this line and lets its factory name only variables starting with
 * "mock". The arrow function inside the factory puts off reading this one until the first call,
 * when it has its value.
 */
const mockTakeEarlyFeed = jest.fn<EarlyRequest | undefined, [string, string]>();
jest.mock('../../platform/earlyFeed', () => ({
  takeEarlyFeed: (url: string, name: string) => mockTakeEarlyFeed(url, name),
}));

// The web's hand-over, which the phones' module (nothing to take) stands in for under Jest.
jest.mock('../earlyProductsPage', () => jest.requireActual('../earlyProductsPage.web'));
jest.mock('../earlyHomeSections', () => jest.requireActual('../earlyHomeSections.web'));

/**
 * Read as text and not imported, because the script is no module: it has to find its globals in
 * the page it runs in.
 */
const SCRIPT = readFileSync(path.join(__dirname, '../../../public/first-feed.js'), 'utf8');

type Sent = { url: string; headers: Record<string, string>; body: Record<string, unknown> };

type PageWindow = {
  korvaloEarlyFeed?: { take: (name: string) => EarlyRequest | undefined };
  devicePixelRatio?: number;
};

/**
 * Runs the page's script as the browser would, before the app, in a page at `pathname`;
 * `answer` answers every request, or each by its operation name. The pictures it asks for are
 * in `pictures`.
 */
function runScript(
  pathname: string,
  storage: Record<string, string>,
  answer?: unknown,
  screen = { width: 360, pixelRatio: 2 },
) {
  const sent: Sent[] = [];
  const pictures: { src?: string; priority?: string }[] = [];
  // `reply` settles `replied`, the answer to every request that was given none. A test can so hold
  // the answers back and release them later.
  let reply: (value: unknown) => void = () => {};
  const replied = new Promise((resolve) => (reply = resolve));
  // The script leaves its record on this object, so the caller reads it from the returned
  // `window`.
  const window: PageWindow = { devicePixelRatio: screen.pixelRatio };
  class Image {
    constructor() {
      // The instance itself is recorded, so a `src` assigned later shows up in `pictures` too.
      pictures.push(this as { src?: string });
    }
    setAttribute(name: string, value: string) {
      if (name === 'fetchpriority') (this as { priority?: string }).priority = value;
    }
  }
  // Besides the language's own built-ins the script sees only these globals; using any other by
  // its bare name would throw. `localStorage` reads the caller's `storage` object at each call, so
  // a test can change what is stored after the script has run.
  vm.runInNewContext(SCRIPT, {
    window,
    location: { pathname, origin: 'https://shop.test' },
    document: { documentElement: { clientWidth: screen.width } },
    Image,
    localStorage: { getItem: (key: string) => storage[key] ?? null },
    fetch: (url: string, init: { headers: Record<string, string>; body: string }) => {
      const body = JSON.parse(init.body);
      sent.push({ url, headers: init.headers, body });
      // A function can answer each operation differently. Where the value is undefined, the
      // request stays open until `reply` is called.
      const value = typeof answer === 'function' ? answer(body.operationName) : answer;
      return value === undefined
        ? replied.then((later) => ({ ok: true, json: async () => later }))
        : Promise.resolve({ ok: true, json: async () => value });
    },
  });
  return { sent, window, reply, pictures };
}

/**
 * `count` is 40 however few ids are given, so the app still sees more pages to load.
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
  // With nothing to take, the app has to send its own request, which is the one wanted here.
  mockTakeEarlyFeed.mockReturnValue(undefined);
  const wire = createWire();
  preloadProducts(wire.client, { type: 'popular' });
  await waitFor(() => expect(wire.fetch).toHaveBeenCalledTimes(1));
  const init = wire.fetch.mock.calls[0][1] as { body: string; headers: Record<string, string> };
  // The three fields are picked by name and put back in a fixed order, because the tests compare
  // the bodies as JSON text, where the order of keys counts.
  const { operationName, variables, query } = JSON.parse(init.body);
  return { body: { operationName, variables, query }, headers: init.headers };
}

/** What the app itself sends for the home's sections. */
async function appsOwnSectionsRequest() {
  mockTakeEarlyFeed.mockReturnValue(undefined);
  const wire = createWire();
  // 'network-only' goes past the cache. The request is never answered, so the promise is not
  // awaited, and the catch keeps a late rejection from surfacing as unhandled.
  void fetchHomeSections(wire.client, 'network-only').catch(() => {});
  await waitFor(() => expect(wire.fetch).toHaveBeenCalledTimes(1));
  const init = wire.fetch.mock.calls[0][1] as { body: string };
  const { operationName, variables, query } = JSON.parse(init.body);
  return { operationName, variables, query };
}

/** What the app itself sends for the start-up popups. */
async function appsOwnPopupsRequest() {
  const wire = createWire();
  // Sent through the client directly, with no early hand-over in between, so `mockTakeEarlyFeed`
  // needs no setting here.
  void wire.client.query({ query: POPUPS }).catch(() => {});
  await waitFor(() => expect(wire.fetch).toHaveBeenCalledTimes(1));
  const init = wire.fetch.mock.calls[0][1] as { body: string };
  const { operationName, variables, query } = JSON.parse(init.body);
  return { operationName, variables, query };
}

describe('the generator of the page script', () => {
  it("records each query as the app's own client prints it, and the page sends that", async () => {
    mockTakeEarlyFeed.mockReturnValue(undefined);
    const recorded = await recordFirstRequests();
    const { client } = createWire();
    // Keyed by operation name, so each recorded request finds the document it was made from.
    const documents = { PRODUCTS, HOME_SECTIONS, POPUPS };
    // The order counts as well as the names.
    expect(recorded.map((r) => r.operationName)).toStrictEqual([...FIRST_OPERATIONS]);
    for (const request of recorded) {
      const document = documents[request.operationName as keyof typeof documents];
      // Apollo's cache adds `__typename` to the selections before a query is sent, so printing the
      // plain document would not give the text on the wire.
      expect(request.query).toBe(print(client.cache.transformDocument(document)));
    }
    // The committed script is a fresh run's: what it sends is, as text, what was recorded.
    const { sent } = runScript('/', {});
    // A change to one of these documents fails here until the script is generated again.
    expect(sent.map((r) => JSON.stringify(r.body))).toStrictEqual(
      recorded.map((r) => JSON.stringify(r)),
    );
  });
});

describe('the page script that asks for the first feed page', () => {
  it.each([
    ['a visitor', {}, ''],
    ['a signed-in customer', { accessToken: 'tok-1' }, 'tok-1'],
  ])('sends for %s exactly the request the app would send', async (_who, storage, auth) => {
    const own = await appsOwnRequest();
    const { sent } = runScript('/', storage, { data: feedPage(['a']) });
    expect(sent.map((r) => r.body.operationName)).toStrictEqual([
      'PRODUCTS',
      'HOME_SECTIONS',
      'POPUPS',
    ]);
    expect(sent[0].url).toBe('/graphql');
    // Compared as text: the app takes the answer only for variables written the same way.
    expect(JSON.stringify(sent[0].body)).toBe(JSON.stringify(own.body));
    // The token goes as it is, with no scheme before it, and a visitor sends an empty header, not
    // a missing one.
    expect(sent[0].headers.authorization).toBe(auth);
    expect(JSON.stringify(sent[1].body)).toBe(JSON.stringify(await appsOwnSectionsRequest()));
    expect(sent[1].headers.authorization).toBe(auth);
    expect(JSON.stringify(sent[2].body)).toBe(JSON.stringify(await appsOwnPopupsRequest()));
    expect(sent[2].headers.authorization).toBe(auth);
  });

  it.each(['/product/5', '/cart', '/categories/c1'])('asks nothing on %s', (pathname) => {
    const { sent, window } = runScript(pathname, {}, { data: feedPage(['a']) });
    expect(sent).toHaveLength(0);
    // With no record on the window, the app on these pages finds nothing to take.
    expect(window.korvaloEarlyFeed).toBeUndefined();
  });

  it.each<[string, Record<string, string>, Record<string, string>, boolean]>([
    ['still a visitor', {}, {}, true],
    ['still the same customer', { accessToken: 'A' }, { accessToken: 'A' }, true],
    ['signed in since', {}, { accessToken: 'A' }, false],
    ['signed out since', { accessToken: 'A' }, {}, false],
    ['another customer since', { accessToken: 'A' }, { accessToken: 'B' }, false],
  ])('hands its answer over once, and only when %s', (_case, before, after, handed) => {
    // A copy, because the test empties and refills this very object. The script's `localStorage`
    // holds on to it, so a new object in its place would go unnoticed.
    const storage = { ...before };
    const { window } = runScript('/', storage, { data: feedPage(['a']) });
    const feed = window.korvaloEarlyFeed;
    for (const key of Object.keys(storage)) delete (storage as Record<string, string>)[key];
    Object.assign(storage, after);
    // The answer belongs to whoever was signed in when it was asked for. If the token has changed
    // since, or come or gone, `take` gives undefined and the app asks again as the current user.
    expect(feed?.take('PRODUCTS') !== undefined).toBe(handed);
    // A second `take` gives nothing, whether the first one succeeded or was refused.
    expect(feed?.take('PRODUCTS')).toBeUndefined();
    expect(feed?.take('HOME_SECTIONS') !== undefined).toBe(handed);
    expect(feed?.take('POPUPS') !== undefined).toBe(handed);
    // Once each of the three names has been asked for, the record removes itself from the window,
    // even if it refused them.
    expect(window.korvaloEarlyFeed).toBeUndefined();
  });
});

describe("the page script asking the first popup's picture", () => {
  const popup = (id: string, shown = false) => ({
    __typename: 'Popup',
    id,
    title: id,
    content: '',
    image_url: `${id}.png`,
    shown,
    createdAt: '',
    updatedAt: '',
  });
  // Only POPUPS gets the popup list; the other requests get a feed page, which these tests do not
  // look at.
  const popups = (list: ReturnType<typeof popup>[]) => (name: string) =>
    name === 'POPUPS' ? { data: { getAllPopups: list } } : { data: feedPage(['a']) };
  /** The address the app asks the picture at, by its own functions. */
  const appsAddress = (name: string, width: number, ratio: number) =>
    `https://shop.test/uploads/${name}?w=${pictureWidth(popupPictureWidth(Math.min(width, PHONE_COLUMN_WIDTH)), ratio)}`;

  // Covers a narrow phone, a fractional pixel ratio and a window wider than the phone column,
  // where rounding or the cap could make the script and the app disagree.
  it.each([
    { width: 360, pixelRatio: 2 },
    { width: 320, pixelRatio: 3 },
    { width: 412, pixelRatio: 2.625 },
    { width: 1366, pixelRatio: 1 },
  ])('asks it at the address the app draws it from ($width px at $pixelRatio×)', async (screen) => {
    const { pictures } = runScript('/', {}, popups([popup('p1'), popup('p2')]), screen);
    await waitFor(() => expect(pictures).toHaveLength(1));
    // The app opens the last one first.
    expect(pictures[0]).toEqual({
      src: appsAddress('p2.png', screen.width, screen.pixelRatio),
      priority: 'high',
    });
  });

  // The last popup, p2, is the first choice; when it will not open, p1 is next, and with none left
  // no picture is asked for. A closed list that cannot be parsed counts as empty.
  it.each<[string, Record<string, string>, ReturnType<typeof popup>[], string | undefined]>([
    ['the server marked it shown', {}, [popup('p1'), popup('p2', true)], 'p1.png'],
    [
      'the visitor closed it here',
      { closedPopups: '["p2"]' },
      [popup('p1'), popup('p2')],
      'p1.png',
    ],
    // A customer's closes are the server's (`shown`); the device's list is a visitor's.
    [
      'a customer closed it as a visitor',
      { accessToken: 'A', closedPopups: '["p2"]' },
      [popup('p1'), popup('p2')],
      'p2.png',
    ],
    [
      'every popup was closed',
      { closedPopups: '["p1","p2"]' },
      [popup('p1'), popup('p2')],
      undefined,
    ],
    ['the closed list is unreadable', { closedPopups: '{' }, [popup('p1'), popup('p2')], 'p2.png'],
  ])('skips a popup that will not open: %s', async (_case, storage, list, expected) => {
    const { pictures, window } = runScript('/', storage, popups(list));
    await window.korvaloEarlyFeed?.take('POPUPS')?.answer;
    // The script may choose the picture in a step after the answer arrives. Waiting one more turn
    // of the event loop lets that step run, so an empty `pictures` means none was asked for and
    // not that the check came too soon.
    await new Promise(setImmediate);
    expect(pictures.map((p) => p.src)).toEqual(expected ? [appsAddress(expected, 360, 2)] : []);
  });

  it('asks no picture when the popups could not be had', async () => {
    const { pictures, window } = runScript('/', {}, (name: string) =>
      name === 'POPUPS' ? { errors: [{ message: 'down' }] } : { data: feedPage(['a']) },
    );
    // An answer with `errors` and no `data` must not break the script either.
    await window.korvaloEarlyFeed?.take('POPUPS')?.answer;
    await new Promise(setImmediate);
    expect(pictures).toHaveLength(0);
  });
});

/** The script's record after its answer `answer` (or, without one, while it is on its way). */
async function earlyFeed(answer?: unknown) {
  const { window, reply } = runScript('/', {}, answer);
  const early = window.korvaloEarlyFeed?.take('PRODUCTS');
  // Waiting here means the answer is already in hand when the app takes it. Without `answer` the
  // request is still open, and the caller settles it through `reply`.
  if (answer !== undefined) await early?.answer;
  return { early: early as EarlyRequest, reply };
}

function homeFeed(early: EarlyRequest | undefined) {
  mockTakeEarlyFeed.mockReturnValue(early);
  const wire = createWire();
  // Preloading comes before the hook renders; the hook then has to show what the preload took or
  // is waiting for, without a request of its own.
  preloadProducts(wire.client, { type: 'popular' });
  const hook = renderHook(() => useProducts({ type: 'popular' }), { wrapper: wire.wrapper });
  return { ...wire, result: hook.result };
}

describe('the app taking the early answer', () => {
  it('shows an answer in hand in its first render, and asks nothing', async () => {
    const { early } = await earlyFeed({ data: feedPage(['a', 'b']) });
    const { result, named } = homeFeed(early);
    // Checked straight after the render with nothing awaited, so a loading state shown even once
    // would fail.
    expect(result.current.loading).toBe(false);
    expect(result.current.products.map((p) => p.id)).toEqual(['a', 'b']);
    expect(result.current.productsCount).toBe(40);
    // Lets pending effects and promises run first; a request sent a moment late would otherwise
    // slip past the next check.
    await act(async () => {});
    expect(named('PRODUCTS')).toHaveLength(0);
    // Paging goes on after the products taken.
    act(() => void result.current.getMoreProducts());
    await waitFor(() => expect(named('PRODUCTS')).toHaveLength(1));
    // Two products were taken from the early answer, so the next page skips 2.
    expect(named('PRODUCTS')[0].variables?.where).toMatchObject({ skip: 2 });
  });

  it('waits for an answer still on its way instead of asking again', async () => {
    const { early, reply } = await earlyFeed();
    const { result, named } = homeFeed(early);
    expect(result.current.loading).toBe(true);
    // The held answer arrives only now, after the app has begun to wait for it.
    await act(async () => reply({ data: feedPage(['c']) }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.products.map((p) => p.id)).toEqual(['c']);
    expect(named('PRODUCTS')).toHaveLength(0);
  });

  it('asks itself once an answer it waited for turns out a failure', async () => {
    const { early, reply } = await earlyFeed();
    const { result, named } = homeFeed(early);
    // The early request gets a reply, but one with errors, so the app sends a single request of
    // its own and shows that result.
    await act(async () => reply({ errors: [{ message: 'x' }] }));
    await waitFor(() => expect(named('PRODUCTS')).toHaveLength(1));
    await act(async () => named('PRODUCTS')[0].respond(feedPage(['fresh'])));
    expect(result.current.products.map((p) => p.id)).toEqual(['fresh']);
  });

  // Alters the recorded request after its answer has arrived. The answer itself is good, so only
  // comparing the request with its own can make the app turn it down.
  const changed = (change: (request: EarlyRequest['request']) => void) => async () => {
    const { early } = await earlyFeed({ data: feedPage(['old']) });
    change(early.request);
    return early;
  };
  // The last case depends on the printed layout: it cuts the line "  rating" out of the query
  // text. If that line were not found, the query would stay the same, the app would take the
  // answer, and the test would fail waiting for a request.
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
    // Exactly one request: the preload and the hook must share it.
    await waitFor(() => expect(named('PRODUCTS')).toHaveLength(1));
    await act(async () => named('PRODUCTS')[0].respond(feedPage(['fresh'])));
    expect(result.current.products.map((p) => p.id)).toEqual(['fresh']);
  });
});

describe('the app taking the early sections', () => {
  // Only the category has content, as its id is what the tests look for in the cache; the empty
  // lists complete the shape of the answer.
  const sections = {
    advertisings: [],
    promotions: [],
    shops: [],
    categories: [
      {
        __typename: 'Category',
        id: 'c1',
        createdAt: '',
        updatedAt: '',
        name: 'Одежда',
        icon: null,
        subcategories: [],
      },
    ],
    configs: [],
  };
  // Passes the script's own `take` to the app, so its rules on names and single use apply here as
  // well. It has to be called before the sections are loaded.
  const takeFromScript = (answer: unknown) => {
    const { window } = runScript('/', {}, answer);
    const take = window.korvaloEarlyFeed!.take;
    mockTakeEarlyFeed.mockImplementation((_url, name) => take(name));
  };
  // Reads the cache through another query than the one that filled it, as a screen would. Gives
  // undefined when the categories are not there.
  const cachedCategories = (client: ReturnType<typeof createWire>['client']) =>
    client.readQuery({ query: CATEGORIES })?.categories.map((c) => c.id);

  it('writes an answer it takes into the cache, where the screens read it, and asks nothing', async () => {
    takeFromScript({ data: sections });
    const wire = createWire();
    await loadHomeSections(wire.client);
    // Fails if the app asks the server in spite of the answer it took.
    expect(wire.fetch).not.toHaveBeenCalled();
    expect(cachedCategories(wire.client)).toStrictEqual(['c1']);
  });

  it('asks the server itself when the early request failed', async () => {
    takeFromScript({ errors: [{ message: 'x' }] });
    const wire = createWire();
    // Not awaited yet: it settles only after the request below is answered, so waiting here would
    // hang.
    const loading = loadHomeSections(wire.client);
    await waitFor(() => expect(wire.named('HOME_SECTIONS')).toHaveLength(1));
    await act(async () => wire.named('HOME_SECTIONS')[0].respond(sections));
    await loading;
    expect(cachedCategories(wire.client)).toStrictEqual(['c1']);
  });
});
