import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';

import type {
  AddressPointRecord,
  CategoryRecord,
  DeliveryInfoParam,
  OrderRecord,
  ProductRecord,
  PromotionRecord,
  QuestionTypeRecord,
  RecipientParam,
  ShopRecord,
  SubcategoryRecord,
} from '../api/records';
import type { DeliveryType } from '../ui/order/orderChoices';
import { Screens } from './Screens';

export type HomeStackParamList = {
  [Screens.Home]: undefined;
  [Screens.Shops]: undefined;
};

export type ProfileStackParamList = {
  [Screens.Profile]: undefined;
  [Screens.EditProfile]: { fromAuth?: boolean } | undefined;
};

export type LoginStackParamList = {
  [Screens.Login]: { forgotPassword?: boolean } | undefined;
  [Screens.ConfirmSms]: { phone: string };
  [Screens.CreatePassword]: undefined;
  [Screens.LoginPassword]: undefined;
};

export type TabParamList = {
  [Screens.HomeStack]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [Screens.Search]: undefined;
  [Screens.Cart]: undefined;
  [Screens.Favourite]: undefined;
  [Screens.ProfileStack]: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

/**
 * What a web address gives a route that shows a record: the record's id (and a category's
 * subcategory id) until the record has been fetched and put beside it.
 */
export type ByIdParams = { byId: string; subcategoryId?: string };

/** A product route is opened either with the whole record or, from a link, with a bare id. */
export type ProductParams =
  { product: ProductRecord; id?: undefined } | { id: string; product?: undefined };

/** An order is opened with the record from the list or, from a notification, with its id alone. */
export type OrderParams =
  { order: OrderRecord; id?: undefined } | { id: string; order?: undefined };

export type OrderConfirmParams = {
  deliveryType: DeliveryType;
  deliveryInfo: DeliveryInfoParam;
  deliveryComment: string;
  pickupPoint?: AddressPointRecord;
  recipient?: RecipientParam;
};

export type RootStackParamList = {
  [Screens.Tab]: NavigatorScreenParams<TabParamList> | undefined;
  [Screens.LoginStack]: NavigatorScreenParams<LoginStackParamList> | undefined;
  /** `q`: the applied search text, kept in the web address. */
  [Screens.InputSearch]: { q?: string } | undefined;
  [Screens.Promotions]: undefined;
  [Screens.Shop]: { shop: ShopRecord; shopCategoryId?: string };
  /** `sort`: the chosen sort when not the first one, kept in the web address. */
  [Screens.Category]: { category: CategoryRecord; subcategory?: SubcategoryRecord; sort?: string };
  [Screens.Product]: ProductParams;
  [Screens.Promotion]: { promotion: PromotionRecord; sort?: string };
  [Screens.OrderDelivery]: undefined;
  [Screens.OrderConfirm]: OrderConfirmParams;
  [Screens.OrderSuccess]: { order: OrderRecord };
  [Screens.Orders]: undefined;
  [Screens.Order]: OrderParams;
  [Screens.Reviews]: { product: ProductRecord };
  [Screens.CreateReview]: { product: ProductRecord };
  [Screens.UserReviews]: undefined;
  [Screens.ContactUs]: undefined;
  [Screens.Questions]: undefined;
  [Screens.Question]: { questionType: QuestionTypeRecord };
  [Screens.WebView]: { url: string; title?: string };
  [Screens.Notification]: undefined;
  [Screens.ShopCategory]: { shop: ShopRecord };
  /** A web address the app has no screen for, kept as it was typed. */
  [Screens.NotFound]: { path: string } | undefined;
};

type NavigatorRoutes =
  | typeof Screens.Tab
  | typeof Screens.LoginStack
  | typeof Screens.HomeStack
  | typeof Screens.ProfileStack;

type Flat = Omit<RootStackParamList, NavigatorRoutes> &
  Omit<TabParamList, NavigatorRoutes> &
  HomeStackParamList &
  ProfileStackParamList &
  LoginStackParamList;

/**
 * Every route of the app by its own name, with the parameters its screen reads. The navigator
 * routes take none: opening one shows its first screen.
 */
export type AppParamList = { [R in keyof Flat]: Flat[R] } & { [R in NavigatorRoutes]: undefined };

export type AppRouteName = keyof AppParamList;

export type AppRouteProp<R extends AppRouteName> = RouteProp<AppParamList, R>;

/** Parameters are optional exactly when the route can be opened without them. */
export type NavigateArgs<R extends AppRouteName> = undefined extends AppParamList[R]
  ? [params?: AppParamList[R]]
  : [params: AppParamList[R]];

export type AppNavigation = {
  /**
   * Opens a route by name. A route already in the stack that can show it is returned to (the
   * routes above it close) and takes the new parameters; otherwise it is pushed. Routes of the
   * inner stacks are reached through the tab bar or the sign-in stack.
   */
  navigate<R extends AppRouteName>(name: R, ...args: NavigateArgs<R>): void;
  /**
   * Closes every screen above the tab bar and opens a route of the root stack in their place, so
   * that back from it returns to the tab bar. For a step that must not be walked back into: on
   * the web the closed screens leave the browser's history too.
   */
  replaceAboveTabs<R extends AppRouteName>(name: R, ...args: NavigateArgs<R>): void;
  /**
   * Ends an errand (a sign-in, a placed order) with a move to a route, or without one by closing
   * the sign-in stack, back to the screen it was opened over. On the web the errand's steps then
   * leave the browser's history, so Back and Forward never open them again.
   */
  finishFlow<R extends AppRouteName>(name?: R, ...args: NavigateArgs<R>): void;
  /**
   * Puts records into the calling route's parameters, beside the ids a web address gave it: the
   * screen then shows as if it had been opened with them.
   */
  restoreParams(params: object): void;
  goBack(): void;
  canGoBack(): boolean;
  /**
   * Whether the calling screen is the one shown. A screen checks it before moving on after an
   * answer: the customer may have left it meanwhile, and the move would take them elsewhere.
   */
  isFocused(): boolean;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
