/*
 * Builds the browser's table of later routes, in which every entry is a small wrapper rather than
 * the real screen. Rendering a wrapper for the first time starts the import of the shared screen
 * module, shows the loading page meanwhile, then draws the screen picked out by name. All entries
 * import that same module, so once one has loaded it the others find it already there.
 */
import { lazy, Suspense, type ComponentType } from 'react';

import { PageLoading } from '../../ui/PageLoading';
import type { LaterRoutes } from './laterRoutes';

/** A route whose code comes on first use, with the loading page until it has come. */
function later(name: keyof LaterRoutes): ComponentType {
  // `lazy` accepts only a module whose `default` is a component, so the named screen is repacked:
  // for 'CartScreen' the promise gives `{ default: m.laterScreens.CartScreen }`. This runs once
  // per route, outside any render; made inside `LaterRoute`, each render would give a new
  // component type and the screen would lose its state.
  const Lazy = lazy(() =>
    import('./laterScreens').then((m) => ({ default: m.laterScreens[name] })),
  );
  return function LaterRoute() {
    return (
      <Suspense fallback={<PageLoading />}>
        <Lazy />
      </Suspense>
    );
  };
}

// The browser fetches these, as one file, when the first of them opens, so the first screen loads
// without them.
export const laterRoutes: LaterRoutes = {
  CartScreen: later('CartScreen'),
  CategoryScreen: later('CategoryScreen'),
  ConfirmSmsScreen: later('ConfirmSmsScreen'),
  ContactUsScreen: later('ContactUsScreen'),
  CreatePasswordScreen: later('CreatePasswordScreen'),
  CreateReviewScreen: later('CreateReviewScreen'),
  EditProfileScreen: later('EditProfileScreen'),
  FavouriteScreen: later('FavouriteScreen'),
  InputSearch: later('InputSearch'),
  LoginPasswordScreen: later('LoginPasswordScreen'),
  LoginScreen: later('LoginScreen'),
  NotificationScreen: later('NotificationScreen'),
  OrderConfirmScreen: later('OrderConfirmScreen'),
  OrderDeliveryScreen: later('OrderDeliveryScreen'),
  OrderScreen: later('OrderScreen'),
  OrdersScreen: later('OrdersScreen'),
  OrderSuccessScreen: later('OrderSuccessScreen'),
  ProductScreen: later('ProductScreen'),
  ProfileScreen: later('ProfileScreen'),
  PromotionScreen: later('PromotionScreen'),
  PromotionsScreen: later('PromotionsScreen'),
  QuestionScreen: later('QuestionScreen'),
  QuestionsScreen: later('QuestionsScreen'),
  ReviewsScreen: later('ReviewsScreen'),
  SearchScreen: later('SearchScreen'),
  ShopCategoryScreen: later('ShopCategoryScreen'),
  ShopScreen: later('ShopScreen'),
  ShopsScreen: later('ShopsScreen'),
  UserReviewsScreen: later('UserReviewsScreen'),
  WebViewScreen: later('WebViewScreen'),
};
