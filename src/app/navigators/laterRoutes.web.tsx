import { lazy, Suspense, type ComponentType } from 'react';

import { PageLoading } from '../../ui/PageLoading';
import type { LaterRoutes } from './laterRoutes';

/** A route whose code comes on first use, with the loading page until it has come. */
function later(load: () => Promise<{ default: ComponentType }>): ComponentType {
  const Lazy = lazy(load);
  return function LaterRoute() {
    return (
      <Suspense fallback={<PageLoading />}>
        <Lazy />
      </Suspense>
    );
  };
}

// The browser fetches each of these as a file of its own when first opened, so the first screen
// loads without them. The sign-in stack is a navigator and stays with the first screen (see the
// phone file for why).
export const laterRoutes: LaterRoutes = {
  EditProfileScreen: later(() =>
    import('../../screens/account/EditProfileScreen').then((m) => ({
      default: m.EditProfileScreen,
    })),
  ),
  ProfileScreen: later(() =>
    import('../../screens/account/ProfileScreen').then((m) => ({ default: m.ProfileScreen })),
  ),
  CartScreen: later(() =>
    import('../../screens/cart/CartScreen').then((m) => ({ default: m.CartScreen })),
  ),
  FavouriteScreen: later(() =>
    import('../../screens/cart/FavouriteScreen').then((m) => ({ default: m.FavouriteScreen })),
  ),
  ProductScreen: later(() =>
    import('../../screens/catalogue/product/ProductScreen').then((m) => ({
      default: m.ProductScreen,
    })),
  ),
  PromotionScreen: later(() =>
    import('../../screens/catalogue/promotions/PromotionScreen').then((m) => ({
      default: m.PromotionScreen,
    })),
  ),
  PromotionsScreen: later(() =>
    import('../../screens/catalogue/promotions/PromotionsScreen').then((m) => ({
      default: m.PromotionsScreen,
    })),
  ),
  CategoryScreen: later(() =>
    import('../../screens/catalogue/search/CategoryScreen').then((m) => ({
      default: m.CategoryScreen,
    })),
  ),
  InputSearch: later(() =>
    import('../../screens/catalogue/search/InputSearch').then((m) => ({ default: m.InputSearch })),
  ),
  SearchScreen: later(() =>
    import('../../screens/catalogue/search/SearchScreen').then((m) => ({
      default: m.SearchScreen,
    })),
  ),
  ShopCategoryScreen: later(() =>
    import('../../screens/catalogue/shops/ShopCategoryScreen').then((m) => ({
      default: m.ShopCategoryScreen,
    })),
  ),
  ShopScreen: later(() =>
    import('../../screens/catalogue/shops/ShopScreen').then((m) => ({ default: m.ShopScreen })),
  ),
  ShopsScreen: later(() =>
    import('../../screens/catalogue/shops/ShopsScreen').then((m) => ({ default: m.ShopsScreen })),
  ),
  OrderConfirmScreen: later(() =>
    import('../../screens/checkout/OrderConfirmScreen').then((m) => ({
      default: m.OrderConfirmScreen,
    })),
  ),
  OrderDeliveryScreen: later(() =>
    import('../../screens/checkout/OrderDeliveryScreen').then((m) => ({
      default: m.OrderDeliveryScreen,
    })),
  ),
  OrderSuccessScreen: later(() =>
    import('../../screens/checkout/OrderSuccessScreen').then((m) => ({
      default: m.OrderSuccessScreen,
    })),
  ),
  OrderScreen: later(() =>
    import('../../screens/orders/OrderScreen').then((m) => ({ default: m.OrderScreen })),
  ),
  OrdersScreen: later(() =>
    import('../../screens/orders/OrdersScreen').then((m) => ({ default: m.OrdersScreen })),
  ),
  CreateReviewScreen: later(() =>
    import('../../screens/reviews/CreateReviewScreen').then((m) => ({
      default: m.CreateReviewScreen,
    })),
  ),
  ReviewsScreen: later(() =>
    import('../../screens/reviews/ReviewsScreen').then((m) => ({ default: m.ReviewsScreen })),
  ),
  UserReviewsScreen: later(() =>
    import('../../screens/reviews/UserReviewsScreen').then((m) => ({
      default: m.UserReviewsScreen,
    })),
  ),
  ContactUsScreen: later(() =>
    import('../../screens/support/ContactUsScreen').then((m) => ({ default: m.ContactUsScreen })),
  ),
  NotificationScreen: later(() =>
    import('../../screens/support/NotificationScreen').then((m) => ({
      default: m.NotificationScreen,
    })),
  ),
  QuestionScreen: later(() =>
    import('../../screens/support/QuestionScreen').then((m) => ({ default: m.QuestionScreen })),
  ),
  QuestionsScreen: later(() =>
    import('../../screens/support/QuestionsScreen').then((m) => ({ default: m.QuestionsScreen })),
  ),
  WebViewScreen: later(() =>
    import('../../screens/support/WebViewScreen').then((m) => ({ default: m.WebViewScreen })),
  ),
};
