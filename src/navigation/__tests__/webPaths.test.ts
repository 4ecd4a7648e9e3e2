/*
 * Pins down the two-way mapping between navigation states and page addresses: pathFromState writes
 * an address, stateFromPath rebuilds a state from one. Tables run each direction alone, and a
 * round trip over the reloadable list shows that an address survives a reload. The helpers at and
 * inTabs build the small states fed in, while focused and leaf read out what a rebuilt state
 * shows. The same list is also compared with the demo server's own address check, so the two
 * cannot drift apart on the addresses listed.
 */
import path from 'path';

import { SERVER_URL } from '../../api/config';
import { codeRequest } from '../../platform/codeRequest';
import { Screens } from '../Screens';
import { pathFromState, stateFromPath } from '../webPaths';

// A focused route of the given name with its parameters, wherever it lies in the graph.
const at = (name: string, params?: object) => ({ routes: [{ name, params }] });
/**
 * Without inner the tab's nested state is undefined, as for a tab whose own stack has not been
 * rendered yet; the table still expects /profile for such a ProfileStack.
 */
const inTabs = (name: string, inner?: object) => ({
  routes: [{ name: Screens.Tab, state: { routes: [{ name, state: inner }] } }],
});
/**
 * Walks from the root down to the innermost focused route and returns the name and params of each
 * level, outermost first. An undefined state gives an empty list.
 */
const focused = (state: ReturnType<typeof stateFromPath>): [string, unknown][] => {
  const chain: [string, unknown][] = [];
  let level = state as
    { routes: { name: string; params?: unknown; state?: unknown }[]; index?: number } | undefined;
  while (level) {
    // A rebuilt state may leave index out; the last route then counts as the focused one, because
    // it lies on top of the stack.
    const route = level.routes[level.index ?? level.routes.length - 1];
    chain.push([route.name, route.params]);
    level = route.state as typeof level;
  }
  return chain;
};
/**
 * The last link of the chain is the screen itself: /login/forgot-password gives Login with
 * forgotPassword true, and the levels around it are dropped.
 */
const leaf = (path: string) => focused(stateFromPath(path)).at(-1);

/** Every address of a screen: each one opens that screen again after a reload. */
const reloadable = [
  '/',
  '/shops',
  '/search',
  '/search/text',
  '/promotions',
  '/cart',
  '/favourites',
  '/checkout',
  '/orders',
  '/my-reviews',
  '/profile',
  '/profile/edit',
  '/login',
  '/login/forgot-password',
  '/login/password',
  '/login/new-password',
  '/notifications',
  '/support',
  '/questions',
  '/product/42',
  '/pages/policy',
  '/pages/oferta',
  '/shops/3',
  '/shops/3/categories',
  '/categories/5',
  '/categories/5/9',
  '/promotions/2',
  '/orders/12',
  '/questions/4',
  '/product/7/reviews',
  '/product/7/review',
  '/nowhere/at/all',
  '/search/text?q=%D0%BF%D0%B0%D0%BB%D1%8C%D1%82%D0%BE',
  '/categories/5?sort=rating',
];

describe('page addresses', () => {
  // Params come in two shapes, a whole record or a bare byId as rebuilt from an address, and both
  // must give the same result: category 5 with subcategory 9 is /categories/5/9 either way. Ids
  // are escaped, so s/1 becomes s%2F1 and stays one segment. A record without an id falls back to
  // the list, as the shop row at the end shows.
  it.each([
    [inTabs(Screens.HomeStack, at(Screens.Home)), '/'],
    [inTabs(Screens.HomeStack, at(Screens.Shops)), '/shops'],
    [inTabs(Screens.Search), '/search'],
    [inTabs(Screens.Cart), '/cart'],
    [inTabs(Screens.Favourite), '/favourites'],
    [inTabs(Screens.ProfileStack), '/profile'],
    [inTabs(Screens.ProfileStack, at(Screens.EditProfile, { fromAuth: true })), '/profile/edit'],
    [at(Screens.LoginStack, undefined), '/login'],
    [
      {
        routes: [{ name: Screens.LoginStack, state: at(Screens.Login, { forgotPassword: true }) }],
      },
      '/login/forgot-password',
    ],
    [
      {
        routes: [
          { name: Screens.LoginStack, state: at(Screens.ConfirmSms, { phone: '+79161234567' }) },
        ],
      },
      '/login/code',
    ],
    [
      { routes: [{ name: Screens.LoginStack, state: at(Screens.LoginPassword) }] },
      '/login/password',
    ],
    [at(Screens.Product, { id: '42' }), '/product/42'],
    [at(Screens.Product, { product: { id: '7' } }), '/product/7'],
    [at(Screens.Reviews, { product: { id: '7' } }), '/product/7/reviews'],
    [at(Screens.Shop, { shop: { id: 's/1' } }), '/shops/s%2F1'],
    [at(Screens.ShopCategory, { shop: { id: '3' } }), '/shops/3/categories'],
    [at(Screens.Category, { category: { id: '5' } }), '/categories/5'],
    [at(Screens.Category, { category: { id: '5' }, subcategory: { id: '9' } }), '/categories/5/9'],
    [at(Screens.Order, { order: { id: '12' } }), '/orders/12'],
    [at(Screens.OrderSuccess, { order: { id: '12' } }), '/orders/12/done'],
    [at(Screens.OrderConfirm, { deliveryType: 'delivery' }), '/checkout/confirm'],
    [at(Screens.WebView, { url: `${SERVER_URL}/policy/` }), '/pages/policy'],
    [at(Screens.WebView, { url: `${SERVER_URL}/oferta/` }), '/pages/oferta'],
    [at(Screens.WebView, { url: 'https://example.ru/other/' }), '/page'],
    [at(Screens.Shop, { byId: '3' }), '/shops/3'],
    [at(Screens.Category, { byId: '5', subcategoryId: '9' }), '/categories/5/9'],
    [at(Screens.NotFound, { path: '/nowhere' }), '/nowhere'],
    [
      at(Screens.InputSearch, { q: 'синее пальто' }),
      '/search/text?q=%D1%81%D0%B8%D0%BD%D0%B5%D0%B5%20%D0%BF%D0%B0%D0%BB%D1%8C%D1%82%D0%BE',
    ],
    [at(Screens.InputSearch, { q: '' }), '/search/text'],
    [at(Screens.Category, { category: { id: '5' }, sort: 'rating' }), '/categories/5?sort=rating'],
    [at(Screens.Promotion, { byId: '2', sort: 'sale' }), '/promotions/2?sort=sale'],
    [at(Screens.Shop, { shop: {} }), '/shops'],
  ])('%j shows as %s', (state, path) => {
    expect(pathFromState(state as never)).toBe(path);
  });

  it('gives every route an address of its own', () => {
    // The four navigators are left out because they share an address with a screen inside them:
    // LoginStack and a plain Login are both /login. The other routes get id 1 under every record
    // name, so each finds the one it reads, and a Set smaller than the list means that two routes
    // collided.
    const paths = Object.values(Screens)
      .filter(
        (name) =>
          ![Screens.Tab, Screens.HomeStack, Screens.ProfileStack, Screens.LoginStack].includes(
            name as never,
          ),
      )
      .map((name) =>
        pathFromState(
          at(name, {
            product: { id: '1' },
            shop: { id: '1' },
            category: { id: '1' },
            promotion: { id: '1' },
            order: { id: '1' },
            questionType: { id: '1' },
            path: '/not-a-screen',
          }) as never,
        ),
      );
    expect(new Set(paths).size).toBe(paths.length);
  });

  it.each(reloadable)('a reload of %s opens the same screen', (path) => {
    // For example, /shops/3 becomes Shop with byId 3 and is written back as /shops/3. An unknown
    // address such as /nowhere/at/all passes too, because the not-found route carries its path.
    expect(pathFromState(stateFromPath(path) as never)).toBe(path);
  });

  it.each([
    ['/shops/s%2F1', [Screens.Shop, { byId: 's/1' }]],
    ['/shops/3/categories', [Screens.ShopCategory, { byId: '3' }]],
    ['/categories/5/9', [Screens.Category, { byId: '5', subcategoryId: '9' }]],
    ['/promotions/2', [Screens.Promotion, { byId: '2' }]],
    ['/orders/12/done', [Screens.Order, { byId: '12' }]],
    ['/questions/4', [Screens.Question, { byId: '4' }]],
    ['/product/7/reviews', [Screens.Reviews, { byId: '7' }]],
    ['/pages/oferta', [Screens.WebView, { url: `${SERVER_URL}/oferta/` }]],
    [
      '/categories/5/9?sort=rating',
      [Screens.Category, { byId: '5', subcategoryId: '9', sort: 'rating' }],
    ],
    ['/promotions/2?sort=sale', [Screens.Promotion, { byId: '2', sort: 'sale' }]],
    ['/search/text?q=%D0%BF%D0%B0%D0%BB%D1%8C%D1%82%D0%BE', [Screens.InputSearch, { q: 'пальто' }]],
    // Only the product lists keep a sort.
    ['/shops/3?sort=rating', [Screens.Shop, { byId: '3' }]],
  ])('%s opens its screen with the id, for the screen to fetch the record', (path, route) => {
    // Ids arrive decoded, s%2F1 as s/1. /orders/12/done opens the plain Order rather than
    // OrderSuccess, which is why it is missing from the reloadable list.
    expect(leaf(path)).toEqual(route);
    expect(stateFromPath(path).routes[0].name).toBe(Screens.Tab);
  });

  it.each([
    ['/checkout/confirm', '/checkout'],
    ['/login/code', '/login'],
  ])('%s, a step whose data an address does not carry, opens %s', (path, fallback) => {
    // /login/code takes this fallback only while codeRequest holds no phone; the code step test
    // below covers the other case.
    expect(pathFromState(stateFromPath(path) as never)).toBe(fallback);
  });

  it('screens above the tab bar keep the tab bar beneath, so their back arrow leads home', () => {
    expect(stateFromPath('/orders')).toEqual({
      routes: [{ name: Screens.Tab }, { name: Screens.Orders }],
      index: 1,
    });
    // A product address opens the product alone, as a link does.
    expect(stateFromPath('/product/42')).toEqual({
      routes: [{ name: Screens.Product, params: { id: '42' } }],
    });
    expect(leaf('/login/forgot-password')).toEqual([Screens.Login, { forgotPassword: true }]);
  });

  it.each([
    ['/nowhere', '/nowhere'],
    ['/product/a/b', '/product/a/b'],
    ['/page', '/page'],
    ['/pages/unknown', '/pages/unknown'],
    ['/shop/?productId=1', '/shop'],
    // Written back as it came, an address with two slashes would name another site.
    ['//evil.example/x', '/evil.example/x'],
  ])('%s names no screen: the not-found page, at %s', (path, kept) => {
    // The kept path is tidied first: /shop/?productId=1 loses its query and its trailing slash and
    // is stored as /shop.
    expect(stateFromPath(path)).toEqual({
      routes: [{ name: Screens.Tab }, { name: Screens.NotFound, params: { path: kept } }],
      index: 1,
    });
  });

  // Unlike in the table tests above, no parameter named path hides the Node module here, so
  // path.join can be used.
  it("the demo server's list of app addresses agrees with the app, so its status does too", () => {
    // The server is its own workspace, loaded by path as the schema is read.
    const { isAppAddress } = jest.requireActual<{ isAppAddress: (path: string) => boolean }>(
      path.join(__dirname, '../../../server/src/appAddresses.ts'),
    );
    // Addresses that both sides must reject. /nowhere/at/all is also in reloadable, since its text
    // survives a reload, so the filter below takes it out of the known ones.
    const unknown = [
      '/nowhere/at/all',
      '/nowhere',
      '/product/a/b',
      '/page',
      '/pages/x',
      '/orders/1/x',
    ];
    const known = reloadable
      .filter((address) => !unknown.includes(address))
      .map((address) => [address, true] as const);
    for (const [address, has] of [...known, ...unknown.map((a) => [a, false] as const)]) {
      // Only the part before the question mark goes to the server's check, while leaf gets the
      // whole address. Pairing each result with its address makes a failure name the one that
      // differs.
      expect([address, isAppAddress(address.split('?')[0])]).toEqual([address, has]);
      // An address that gives no state leaves leaf undefined, which is not NotFound, so it counts
      // as known.
      expect([address, leaf(address)?.[0] !== Screens.NotFound]).toEqual([address, has]);
    }
  });

  it('the code step reopens on the phone this tab asked a code for, else on the phone entry', () => {
    expect(leaf('/login/code')).toEqual([Screens.Login, undefined]);
    // The phone expected below can come only from codeRequest, since the address itself carries
    // none.
    codeRequest.keep({ phone: '+79161234567', sentAt: 1 });
    try {
      expect(leaf('/login/code')).toEqual([Screens.ConfirmSms, { phone: '+79161234567' }]);
      expect(pathFromState(stateFromPath('/login/code') as never)).toBe('/login/code');
    } finally {
      // Runs even when an expectation throws; a phone left behind would outlive this test, and
      // /login/code would no longer fall back to /login.
      codeRequest.forget();
    }
  });

  it('every state an address opens names only routes of the graph', () => {
    const names = new Set<string>(Object.values(Screens));
    for (const path of ['/', '/shops', '/profile/edit', '/login/password', '/orders/1']) {
      // focused lists each level, so a wrong navigator name around the screen fails here just as a
      // wrong screen name does.
      for (const [name] of focused(stateFromPath(path))) expect(names).toContain(name);
    }
  });
});
