/*
 * Checks the two address functions against each other: states to addresses, addresses back to
 * states, and addresses that can only open a substitute screen. The helpers build small partial
 * states for the first direction and unfold the nested result of the second, so tests can look at
 * the focused screen or at every route on the way to it.
 */
import { Screens } from '../Screens';
import { pathFromState, stateFromPath } from '../webPaths';

// A focused route of the given name with its parameters, wherever it lies in the graph.
const at = (name: string, params?: object) => ({ routes: [{ name, params }] });
/**
 * Without an inner state the tab route itself is the focused one, as when a tab has not yet built
 * its own stack.
 */
const inTabs = (name: string, inner?: object) => ({
  routes: [{ name: Screens.Tab, state: { routes: [{ name, state: inner }] } }],
});
/**
 * Lists the focused route of each level, outermost first: "/profile/edit" gives Tab, ProfileStack,
 * EditProfile. An undefined state gives an empty list.
 */
const focused = (state: ReturnType<typeof stateFromPath>): [string, unknown][] => {
  const chain: [string, unknown][] = [];
  let level = state as
    { routes: { name: string; params?: unknown; state?: unknown }[]; index?: number } | undefined;
  while (level) {
    // States from stateFromPath that hold several routes carry an index, so the default to the
    // last route is met only where there is a single one.
    const route = level.routes[level.index ?? level.routes.length - 1];
    chain.push([route.name, route.params]);
    level = route.state as typeof level;
  }
  return chain;
};
const leaf = (path: string) => focused(stateFromPath(path)).at(-1);

describe('page addresses', () => {
  // The id "s/1" is encoded so that its slash does not split the segment, and a shop without an id
  // falls back to the bare "/shops". The phone number and the web page's url stay out of the
  // address.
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
    [at(Screens.WebView, { url: 'https://example.ru/policy/' }), '/page'],
    [at(Screens.Shop, { shop: {} }), '/shops'],
  ])('%j shows as %s', (state, path) => {
    expect(pathFromState(state as never)).toBe(path);
  });

  it('gives every route an address of its own', () => {
    // The four navigator routes are left out because they share an address with a screen inside
    // them: ProfileStack and Profile both give "/profile". The other routes get records with ids,
    // since without one Order, OrderSuccess and Orders would all give "/orders". A new screen with
    // no case in pathFromState gets "/", collides with Home and fails here.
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
          }) as never,
        ),
      );
    expect(new Set(paths).size).toBe(paths.length);
  });

  it.each([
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
  ])('a reload of %s opens the same screen', (path) => {
    expect(pathFromState(stateFromPath(path) as never)).toBe(path);
  });

  // For example, "/orders/12/done" matches the orders pattern and opens the Orders list, while a
  // reviews address keeps its id and opens product 7.
  it.each([
    ['/shops/3', '/shops'],
    ['/shops/3/categories', '/shops'],
    ['/categories/5/9', '/search'],
    ['/promotions/2', '/promotions'],
    ['/checkout/confirm', '/checkout'],
    ['/orders/12', '/orders'],
    ['/orders/12/done', '/orders'],
    ['/questions/4', '/questions'],
    ['/login/code', '/login'],
    ['/product/7/reviews', '/product/7'],
  ])('%s, whose record a reload cannot rebuild, opens %s', (path, fallback) => {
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

  // "/page" is here because a web page's url is not part of its address, so nothing could be
  // reopened from it.
  it.each(['/nowhere', '/product/a/b', '/page', '/shop/?productId=1'])(
    '%s opens the app at its start',
    (path) => {
      expect(stateFromPath(path)).toBeUndefined();
    },
  );

  it('every state an address opens names only routes of the graph', () => {
    const names = new Set<string>(Object.values(Screens));
    for (const path of ['/', '/shops', '/profile/edit', '/login/password', '/orders/1']) {
      // Checks the whole chain, not just the last route, so a misnamed navigator on the way fails
      // too.
      for (const [name] of focused(stateFromPath(path))) expect(names).toContain(name);
    }
  });
});
