import {
  findFocusedRoute,
  type InitialState,
  type NavigationState,
} from '@react-navigation/native';

import { SERVER_URL } from '../api/config';
import { codeRequest } from '../platform/codeRequest';
import { Screens } from './Screens';
import { productIdFromWebPath } from './webProductPath';

type AnyState = NavigationState | InitialState;
type PartialRoute = { name: string; params?: object; state?: PartialStack };
/** A state to open, as far as an address tells it; the navigators fill in the rest. */
export type PartialStack = { routes: PartialRoute[]; index?: number };

/**
 * The id of a record that travels as a route parameter, made safe for a path segment; before the
 * record has come, the id the address gave (`byId`, or `subcategoryId` for a subcategory).
 */
function segment(params: object | undefined, key: string, given = 'byId'): string {
  const all = params as Record<string, unknown> | undefined;
  const record = all?.[key] as { id?: unknown } | undefined;
  const id = record?.id ?? all?.[given];
  return typeof id === 'string' || typeof id === 'number' ? encodeURIComponent(String(id)) : '';
}

/** The service's own pages the app shows in its web view, by their address in the app. */
const WEB_PAGES: Record<string, string> = { policy: '/policy/', oferta: '/oferta/' };

function webPageName(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  return Object.keys(WEB_PAGES).find((name) => url === `${SERVER_URL}${WEB_PAGES[name]}`);
}

/** "?<key>=<value>" for a non-empty text parameter kept in the address, else nothing. */
function query(params: object | undefined, key: string): string {
  const value = (params as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' && value ? `?${key}=${encodeURIComponent(value)}` : '';
}

/** "<base>/<id>", or the base alone when the record has no id to show. */
const withId = (base: string, id: string, tail = '') => (id ? `${base}/${id}${tail}` : base);

/**
 * The page address of the screen a state shows. Every screen has its own, so each step through
 * the app is an entry of the browser's history; routes that carry a record show the record's id.
 */
export function pathFromState(state: AnyState): string {
  const route = findFocusedRoute(state as NavigationState);
  const params = route?.params as Record<string, unknown> | undefined;
  switch (route?.name) {
    case Screens.Product: {
      const id = typeof params?.id === 'string' ? encodeURIComponent(params.id) : '';
      return withId('/product', id || segment(params, 'product'));
    }
    case Screens.Reviews:
      return withId('/product', segment(params, 'product'), '/reviews');
    case Screens.CreateReview:
      return withId('/product', segment(params, 'product'), '/review');
    case Screens.Shops:
      return '/shops';
    case Screens.Shop:
      return withId('/shops', segment(params, 'shop'));
    case Screens.ShopCategory:
      return withId('/shops', segment(params, 'shop'), '/categories');
    case Screens.Category: {
      const sub = segment(params, 'subcategory', 'subcategoryId');
      return (
        withId('/categories', segment(params, 'category'), sub ? `/${sub}` : '') +
        query(params, 'sort')
      );
    }
    case Screens.Search:
      return '/search';
    case Screens.InputSearch:
      return '/search/text' + query(params, 'q');
    case Screens.Promotions:
      return '/promotions';
    case Screens.Promotion:
      return withId('/promotions', segment(params, 'promotion')) + query(params, 'sort');
    case Screens.Cart:
      return '/cart';
    case Screens.Favourite:
      return '/favourites';
    case Screens.OrderDelivery:
      return '/checkout';
    case Screens.OrderConfirm:
      return '/checkout/confirm';
    case Screens.OrderSuccess:
      return withId('/orders', segment(params, 'order'), '/done');
    case Screens.Orders:
      return '/orders';
    case Screens.Order:
      return withId('/orders', segment(params, 'order'));
    case Screens.UserReviews:
      return '/my-reviews';
    case Screens.ProfileStack:
    case Screens.Profile:
      return '/profile';
    case Screens.EditProfile:
      return '/profile/edit';
    case Screens.LoginStack:
    case Screens.Login:
      return params?.forgotPassword ? '/login/forgot-password' : '/login';
    case Screens.ConfirmSms:
      return '/login/code';
    case Screens.CreatePassword:
      return '/login/new-password';
    case Screens.LoginPassword:
      return '/login/password';
    case Screens.Notification:
      return '/notifications';
    case Screens.ContactUs:
      return '/support';
    case Screens.Questions:
      return '/questions';
    case Screens.Question:
      return withId('/questions', segment(params, 'questionType'));
    case Screens.WebView: {
      const name = webPageName(params?.url);
      return name ? `/pages/${name}` : '/page';
    }
    case Screens.NotFound:
      return typeof params?.path === 'string' ? params.path : '/';
    default:
      return '/';
  }
}

const tabs = (name: string, inner?: PartialStack): PartialStack => ({
  routes: [{ name: Screens.Tab, state: { routes: [inner ? { name, state: inner } : { name }] } }],
});

const stack = (...names: string[]): PartialStack => ({
  routes: names.map((name) => ({ name })),
  index: names.length - 1,
});

/** A screen of the root stack, above the tab bar, so that its back arrow leads somewhere. */
const above = (route: PartialRoute): PartialStack => ({
  routes: [{ name: Screens.Tab }, route],
  index: 1,
});

const signIn = (inner: PartialStack) => above({ name: Screens.LoginStack, state: inner });

/**
 * Screens that need no record, by their address. An address of a screen whose record cannot be
 * rebuilt from it opens the nearest screen that lists such records instead.
 */
const statesByPath: Record<string, () => PartialStack> = {
  '': () => tabs(Screens.HomeStack),
  shops: () => tabs(Screens.HomeStack, stack(Screens.Home, Screens.Shops)),
  search: () => tabs(Screens.Search),
  'search/text': () => above({ name: Screens.InputSearch }),
  categories: () => tabs(Screens.Search),
  promotions: () => above({ name: Screens.Promotions }),
  cart: () => tabs(Screens.Cart),
  favourites: () => tabs(Screens.Favourite),
  checkout: () => above({ name: Screens.OrderDelivery }),
  orders: () => above({ name: Screens.Orders }),
  'my-reviews': () => above({ name: Screens.UserReviews }),
  profile: () => tabs(Screens.ProfileStack),
  'profile/edit': () => tabs(Screens.ProfileStack, stack(Screens.Profile, Screens.EditProfile)),
  login: () => signIn(stack(Screens.Login)),
  'login/forgot-password': () =>
    signIn({ routes: [{ name: Screens.Login, params: { forgotPassword: true } }] }),
  'login/password': () => signIn(stack(Screens.Login, Screens.LoginPassword)),
  'login/new-password': () => signIn(stack(Screens.CreatePassword)),
  notifications: () => above({ name: Screens.Notification }),
  support: () => above({ name: Screens.ContactUs }),
  questions: () => above({ name: Screens.Questions }),
};

/**
 * Addresses of screens that show a record: the screen opens with the record's id, and fetches the
 * record itself (a placed order's success shows as the order).
 */
const records: [RegExp, (ids: string[]) => PartialRoute][] = [
  [/^shops\/([^/]+)$/, ([id]) => ({ name: Screens.Shop, params: { byId: id } })],
  [
    /^shops\/([^/]+)\/categories$/,
    ([id]) => ({ name: Screens.ShopCategory, params: { byId: id } }),
  ],
  [/^categories\/([^/]+)$/, ([id]) => ({ name: Screens.Category, params: { byId: id } })],
  [
    /^categories\/([^/]+)\/([^/]+)$/,
    ([id, sub]) => ({ name: Screens.Category, params: { byId: id, subcategoryId: sub } }),
  ],
  [/^promotions\/([^/]+)$/, ([id]) => ({ name: Screens.Promotion, params: { byId: id } })],
  [/^orders\/([^/]+)(?:\/done)?$/, ([id]) => ({ name: Screens.Order, params: { byId: id } })],
  [/^questions\/([^/]+)$/, ([id]) => ({ name: Screens.Question, params: { byId: id } })],
  [/^product\/([^/]+)\/reviews$/, ([id]) => ({ name: Screens.Reviews, params: { byId: id } })],
  [/^product\/([^/]+)\/review$/, ([id]) => ({ name: Screens.CreateReview, params: { byId: id } })],
];

/** Routes whose product list keeps its chosen sort in the address. */
const SORTED: ReadonlySet<string> = new Set([Screens.Category, Screens.Promotion]);

/** Addresses of steps whose data an address does not carry: where each one falls back to. */
const fallbacks: [RegExp, string][] = [
  [/^checkout\/confirm$/, 'checkout'],
  [/^login\/code$/, 'login'],
];

/**
 * The navigation state a page address opens. The product's own addresses open the product alone,
 * as a link does. An address that names no screen opens the page that says so, above the tab bar.
 */
export function stateFromPath(path: string): PartialStack {
  const productId = productIdFromWebPath(path);
  if (productId !== undefined) return productState(productId);
  const [pathname, search = ''] = path.split('#', 1)[0].split('?', 2);
  const key = pathname.replace(/^\/+|\/+$/g, '');
  const asked = new URLSearchParams(search);
  const q = asked.get('q');
  if (key === 'search/text' && q) return above({ name: Screens.InputSearch, params: { q } });
  if (key === 'login/code') {
    // The phone the code went to is kept for this tab's session; without it, the phone entry.
    const sent = codeRequest.kept();
    if (sent)
      return signIn({
        routes: [
          { name: Screens.Login },
          { name: Screens.ConfirmSms, params: { phone: sent.phone } },
        ],
        index: 1,
      });
  }
  const known = statesByPath[key];
  if (known) return known();
  const sort = asked.get('sort');
  for (const [pattern, make] of records) {
    const ids = pattern.exec(key);
    if (!ids) continue;
    const route = make(ids.slice(1).map(decode));
    const sorted = sort && SORTED.has(route.name);
    return above(sorted ? { ...route, params: { ...route.params, sort } } : route);
  }
  const page = /^pages\/([^/]+)$/.exec(key)?.[1];
  if (page && WEB_PAGES[page])
    return above({ name: Screens.WebView, params: { url: `${SERVER_URL}${WEB_PAGES[page]}` } });
  const fallback = fallbacks.find(([pattern]) => pattern.test(key));
  if (fallback) return statesByPath[fallback[1]]();
  // Kept as one leading slash: an address written back must stay on this site.
  return above({ name: Screens.NotFound, params: { path: `/${key}` } });
}

const productState = (id: string): PartialStack => ({
  routes: [{ name: Screens.Product, params: { id } }],
});

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed escape is still a usable id text; the product screen decides what it shows.
    return text;
  }
}
