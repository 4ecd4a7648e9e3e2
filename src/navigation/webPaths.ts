import {
  findFocusedRoute,
  type InitialState,
  type NavigationState,
} from '@react-navigation/native';

import { Screens } from './Screens';
import { productIdFromWebPath } from './webProductPath';

type AnyState = NavigationState | InitialState;
type PartialRoute = { name: string; params?: object; state?: PartialStack };
/** A state to open, as far as an address tells it; the navigators fill in the rest. */
export type PartialStack = { routes: PartialRoute[]; index?: number };

/** The id of a record that travels as a route parameter, made safe for a path segment. */
function segment(params: object | undefined, key: string): string {
  const record = (params as Record<string, { id?: unknown } | undefined> | undefined)?.[key];
  const id = record?.id;
  return typeof id === 'string' || typeof id === 'number' ? encodeURIComponent(String(id)) : '';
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
      const sub = segment(params, 'subcategory');
      return withId('/categories', segment(params, 'category'), sub ? `/${sub}` : '');
    }
    case Screens.Search:
      return '/search';
    case Screens.InputSearch:
      return '/search/text';
    case Screens.Promotions:
      return '/promotions';
    case Screens.Promotion:
      return withId('/promotions', segment(params, 'promotion'));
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
    case Screens.WebView:
      return '/page';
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

/** Addresses of screens that carry a record (or a sent code): where each one falls back to. */
const fallbacks: [RegExp, string][] = [
  [/^shops\/[^/]+(\/categories)?$/, 'shops'],
  [/^categories\/.+$/, 'categories'],
  [/^promotions\/[^/]+$/, 'promotions'],
  [/^checkout\/confirm$/, 'checkout'],
  [/^orders\/[^/]+(\/done)?$/, 'orders'],
  [/^questions\/[^/]+$/, 'questions'],
  [/^login\/code$/, 'login'],
];

/**
 * The navigation state a page address opens. The product's own addresses open the product alone,
 * as a link does; its reviews fall back to the product, whose record the screen can load by id.
 * An unknown address gives nothing, and the app opens at its start.
 */
export function stateFromPath(path: string): PartialStack | undefined {
  const productId = productIdFromWebPath(path);
  if (productId !== undefined) return productState(productId);
  const [pathname] = path.split(/[?#]/, 1);
  const key = pathname.replace(/^\/+|\/+$/g, '');
  const reviews = /^product\/([^/]+)\/reviews?$/.exec(key);
  if (reviews) return productState(decode(reviews[1]));
  const known = statesByPath[key];
  if (known) return known();
  const fallback = fallbacks.find(([pattern]) => pattern.test(key));
  return fallback ? statesByPath[fallback[1]]() : undefined;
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
