import { lazy, Suspense, useState, type ComponentType } from 'react';

import { PageLoading } from '../../ui/PageLoading';
import { ScreenCodeUnavailable } from '../screenCode';
import type { LaterRoutes } from './laterRoutes.types';

export type * from './laterRoutes.types';

type LaterModule = typeof import('./laterScreens');
let loading: Promise<LaterModule> | undefined;

// A failed load is forgotten (the bundler's runtime forgets it too), so the next try asks for the
// file again.
function loadLaterScreens(): Promise<LaterModule> {
  loading ??= import('./laterScreens').catch((error: unknown) => {
    loading = undefined;
    throw new ScreenCodeUnavailable(error);
  });
  return loading;
}

/** A route whose code comes on first use, with the loading page until it has come. */
function later(name: keyof LaterRoutes): ComponentType {
  const make = () => {
    const attempt = { failed: false };
    const Lazy = lazy(() =>
      loadLaterScreens().then(
        (m) => ({ default: m.laterScreens[name] }),
        (error: unknown) => {
          attempt.failed = true;
          throw error;
        },
      ),
    );
    return { attempt, Lazy };
  };
  let current = make();
  return function LaterRoute() {
    // React keeps a lazy component's failure for good: the screen's boundary mounts this route
    // anew on "Повторить", and that mount takes a fresh one.
    const [Lazy] = useState(() => {
      if (current.attempt.failed) current = make();
      return current.Lazy;
    });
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
  NotFoundScreen: later('NotFoundScreen'),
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
