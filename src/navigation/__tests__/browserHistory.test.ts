/*
 * Checks `BrowserHistorySync` against an imitation of the browser's session history. Hand-built
 * navigation states go in through `started` and then `changed`, as the app would report them, and
 * the sync writes entries or asks for a walk. A walk stays unfinished until the test calls
 * `arrive`, which moves the position and reports the entry reached through `moved`. The tests then
 * compare the list of addresses, the current address and `resets`, the states the sync asked the
 * app to restore.
 */
import type { NavigationState } from '@react-navigation/native';

import { BrowserHistorySync, type Restorable } from '../browserHistory';
import { markFlowFinished } from '../flowEnd';
import { Screens } from '../Screens';

/** A browser's session history: entries with their state objects and addresses. */
function fakeBrowser() {
  // Starts as a fresh tab does: one entry, with no state object of the app's on it.
  const entries: { mark: unknown; url: string }[] = [{ mark: null, url: '/' }];
  let index = 0;
  // The sum of the steps asked for through `go` and not yet made.
  let walk = 0;
  const history = {
    get state() {
      return entries[index].mark;
    },
    pushState(mark: unknown, _title: string, url?: string | URL | null) {
      // As in a browser, a push drops whatever lies ahead. With '/' and '/product/7' and the
      // position at 0, pushing '/cart' leaves '/' and '/cart'. It is the only operation here that
      // shortens the list, so a shorter list in a test proves a push.
      entries.splice(index + 1);
      entries.push({ mark, url: String(url) });
      index += 1;
    },
    replaceState(mark: unknown, _title: string, url?: string | URL | null) {
      // Swaps the current entry only; those ahead stay reachable.
      entries[index] = { mark, url: String(url) };
    },
    go(delta = 0) {
      // A real browser walks asynchronously, so the position must not change here; the request
      // only adds up until `arrive`.
      walk += delta;
    },
  };
  return {
    history,
    urls: () => entries.map((entry) => entry.url),
    at: () => entries[index].url,
    /** The browser finishes a walk (its own button, or one the app asked for) and reports it. */
    arrive(sync: BrowserHistorySync, delta = walk) {
      // Cleared before `moved` is called, because the sync may ask for another walk from inside
      // it. Clearing afterwards would lose that request, and the next `arrive` would go nowhere.
      walk = 0;
      index += delta;
      sync.moved(entries[index].mark, entries[index].url);
    },
  };
}

// Root states with the focused route's key standing for the screen the customer sees.
const home: NavigationState = state([tab('home', Screens.HomeStack)]);
/**
 * The product lies above the tab bar, so the focused key is 'p1', while the tab below it keeps the
 * key 'home'.
 */
const product = state([tab('home', Screens.HomeStack), route('p1', Screens.Product, { id: '7' })]);
const cart = state([tab('cart', Screens.Cart)]);

function route(key: string, name: string, params?: object, inner?: object) {
  return inner ? { key, name, params, state: inner } : { key, name, params };
}
/**
 * The outer keys are the same for every tab, so two tab states differ only in the key and name of
 * the innermost route.
 */
function tab(key: string, name: string) {
  return {
    key: 'tabs',
    name: Screens.Tab,
    state: { key: 'tab-state', index: 0, routes: [route(key, name)] },
  };
}
/**
 * The last route is the focused one. The cast covers the fields of a full state that are left out
 * here, such as `routeNames`.
 */
function state(routes: object[]): NavigationState {
  return { key: 'root', index: routes.length - 1, routes } as unknown as NavigationState;
}

function setUp() {
  const browser = fakeBrowser();
  const resets: Restorable[] = [];
  const sync = new BrowserHistorySync(browser.history, (s) => resets.push(s));
  sync.started(home);
  return { browser, resets, sync };
}

describe('browser history', () => {
  it('each screen the customer moves to is an entry; back and forward retrace the way', () => {
    const { browser, resets, sync } = setUp();
    sync.changed(product);
    // The product screen sends the customer to the cart tab, closing itself.
    sync.changed(cart);
    // The cart state no longer holds the product, yet its entry stays: the history follows the
    // screens seen, not the stack.
    expect(browser.urls()).toEqual(['/', '/product/7', '/cart']);

    browser.arrive(sync, -1);
    expect(resets).toEqual([product]);
    // The app reports the state it was just told to restore. This must not count as a new move, or
    // a push would cut off '/cart'.
    sync.changed(product);
    browser.arrive(sync, -1);
    expect(resets).toEqual([product, home]);
    sync.changed(home);
    expect(browser.at()).toBe('/');

    browser.arrive(sync, +1);
    expect(resets.at(-1)).toBe(product);
    expect(browser.urls()).toEqual(['/', '/product/7', '/cart']);
  });

  it("the app's own back walks the browser back instead of adding an entry", () => {
    const { browser, resets, sync } = setUp();
    sync.changed(product);
    sync.changed(home);
    browser.arrive(sync);
    expect(browser.at()).toBe('/');
    // The app already shows the home, so the browser's arrival there must not reset it.
    expect(resets).toEqual([]);

    // What the app does next is a new entry again, in place of the one left behind.
    sync.changed(cart);
    expect(browser.urls()).toEqual(['/', '/cart']);
  });

  it('a change during a walk waits until the browser has arrived', () => {
    const { browser, sync } = setUp();
    sync.changed(product);
    sync.changed(home);
    sync.changed(cart);
    // The walk back from the product is still unfinished. A push now would land after
    // '/product/7', so the cart has to wait and takes that place only on arrival.
    expect(browser.urls()).toEqual(['/', '/product/7']);
    browser.arrive(sync);
    expect(browser.urls()).toEqual(['/', '/cart']);
  });

  describe('a finished errand leaves the history', () => {
    const order = { id: 'o1', number: 12 };
    const delivery = route('d', Screens.OrderDelivery);
    const inCheckout = (...steps: object[]) => state([tab('cart', Screens.Cart), ...steps]);
    // The outer key stays 'login' from step to step; only the inner route tells the phone screen
    // from the code screen.
    const signIn = (screen: string) =>
      route('login', Screens.LoginStack, undefined, {
        key: 'l',
        index: 0,
        routes: [route(screen, screen)],
      });

    it('a placed order: back from the success leads to the cart, forward into no checkout', () => {
      const browser = fakeBrowser();
      const resets: Restorable[] = [];
      const sync = new BrowserHistorySync(browser.history, (s) => resets.push(s));
      sync.started(home);
      sync.changed(cart);
      sync.changed(inCheckout(delivery));
      sync.changed(inCheckout(delivery, route('c', Screens.OrderConfirm)));
      markFlowFinished();
      sync.changed(inCheckout(route('s', Screens.OrderSuccess, { order })));
      browser.arrive(sync);
      // Four entries became three. Since only a push shortens the list, the sync walked from
      // position 3 to the cart at 1 and pushed the success screen there, which removed both
      // checkout steps.
      expect(browser.urls()).toEqual(['/', '/cart', '/orders/o1/done']);

      // "На главную" ends it: the success screen goes as well, and nothing is left ahead.
      markFlowFinished();
      sync.changed(state([tab('home2', Screens.HomeStack)]));
      browser.arrive(sync);
      expect(browser.urls()).toEqual(['/', '/cart', '/']);
      browser.arrive(sync, -1);
      expect(resets.at(-1)).toEqual(cart);
      // One reset in all, for the customer's own step back; the walks that ended the errand asked
      // for none.
      expect(resets).toHaveLength(1);
    });

    it("a sign-in returns over the screen that asked for it, in that screen's entry", () => {
      const { browser, resets, sync } = setUp();
      sync.changed(product);
      // The same route objects are used again, so the product under the sign-in keeps its key.
      const [base, productRoute] = product.routes;
      sync.changed(state([base, productRoute, signIn(Screens.Login)]));
      sync.changed(state([base, productRoute, signIn(Screens.ConfirmSms)]));
      expect(browser.urls()).toEqual(['/', '/product/7', '/login', '/login/code']);
      markFlowFinished();
      sync.changed(product);
      browser.arrive(sync);
      // From position 3 the sync has to get back to 0 and push the product anew at 1; replacing it
      // in place would leave both sign-in entries ahead.
      expect(browser.urls()).toEqual(['/', '/product/7']);
      expect(browser.at()).toBe('/product/7');
      browser.arrive(sync, -1);
      expect(resets).toEqual([home]);
    });

    it("a sign-in that began the tab's history: forward into it is walked straight back", () => {
      const browser = fakeBrowser();
      const resets: Restorable[] = [];
      const sync = new BrowserHistorySync(browser.history, (s) => resets.push(s));
      sync.started(state([tab('home', Screens.HomeStack), signIn(Screens.Login)]));
      // There is no earlier entry to push from, so on finishing the first one is taken over and
      // '/login/code' remains ahead.
      sync.changed(state([tab('home', Screens.HomeStack), signIn(Screens.ConfirmSms)]));
      markFlowFinished();
      sync.changed(home);
      browser.arrive(sync);
      expect(browser.at()).toBe('/');

      browser.arrive(sync, +1);
      // Completes the walk back that the sync asked for on landing in the dead entry.
      browser.arrive(sync);
      expect(browser.at()).toBe('/');
      expect(resets).toEqual([]);
      // The next screen is an entry of its own, and the dead ones are gone.
      sync.changed(cart);
      expect(browser.urls()).toEqual(['/', '/cart']);
    });

    it('going back out of an errand step by step keeps the ordinary forward', () => {
      const { browser, resets, sync } = setUp();
      sync.changed(state([tab('home', Screens.HomeStack), signIn(Screens.Login)]));
      // Nothing marked the flow as finished, so this is a plain step back and '/login' can still
      // be reached by going forward.
      sync.changed(home);
      browser.arrive(sync);
      browser.arrive(sync, +1);
      expect(browser.at()).toBe('/login');
      expect(resets).toHaveLength(1);
    });
  });

  it('after a reload, an earlier entry is rebuilt from its address', () => {
    const browser = fakeBrowser();
    // These marks stand for entries written before the reload. The new sync has no states for
    // them, only their addresses.
    browser.history.pushState({ korvaloEntry: 1 }, '', '/orders');
    browser.history.pushState({ korvaloEntry: 2 }, '', '/cart');
    const resets: Restorable[] = [];
    const sync = new BrowserHistorySync(browser.history, (s) => resets.push(s));
    sync.started(cart);

    browser.arrive(sync, -1);
    expect(resets).toEqual([
      { routes: [{ name: Screens.Tab }, { name: Screens.Orders }], index: 1 },
    ]);
    // The rebuilt screen takes that entry over rather than adding one.
    sync.changed(state([tab('home', Screens.HomeStack), route('o', Screens.Orders)]));
    // '/cart' is still ahead, which shows that the entry was kept or replaced; a push would have
    // cut it off.
    expect(browser.urls()).toEqual(['/', '/orders', '/cart']);
    expect(browser.at()).toBe('/orders');
  });
});
