import type { ComponentType } from 'react';

import { EditProfileScreen } from '../../screens/account/EditProfileScreen';
import { ProfileScreen } from '../../screens/account/ProfileScreen';
import { CartScreen } from '../../screens/cart/CartScreen';
import { FavouriteScreen } from '../../screens/cart/FavouriteScreen';
import { ProductScreen } from '../../screens/catalogue/product/ProductScreen';
import { PromotionScreen } from '../../screens/catalogue/promotions/PromotionScreen';
import { PromotionsScreen } from '../../screens/catalogue/promotions/PromotionsScreen';
import { CategoryScreen } from '../../screens/catalogue/search/CategoryScreen';
import { InputSearch } from '../../screens/catalogue/search/InputSearch';
import { SearchScreen } from '../../screens/catalogue/search/SearchScreen';
import { ShopCategoryScreen } from '../../screens/catalogue/shops/ShopCategoryScreen';
import { ShopScreen } from '../../screens/catalogue/shops/ShopScreen';
import { ShopsScreen } from '../../screens/catalogue/shops/ShopsScreen';
import { OrderConfirmScreen } from '../../screens/checkout/OrderConfirmScreen';
import { OrderDeliveryScreen } from '../../screens/checkout/OrderDeliveryScreen';
import { OrderSuccessScreen } from '../../screens/checkout/OrderSuccessScreen';
import { OrderScreen } from '../../screens/orders/OrderScreen';
import { OrdersScreen } from '../../screens/orders/OrdersScreen';
import { CreateReviewScreen } from '../../screens/reviews/CreateReviewScreen';
import { ReviewsScreen } from '../../screens/reviews/ReviewsScreen';
import { UserReviewsScreen } from '../../screens/reviews/UserReviewsScreen';
import { ContactUsScreen } from '../../screens/support/ContactUsScreen';
import { NotificationScreen } from '../../screens/support/NotificationScreen';
import { QuestionScreen } from '../../screens/support/QuestionScreen';
import { QuestionsScreen } from '../../screens/support/QuestionsScreen';
import { WebViewScreen } from '../../screens/support/WebViewScreen';

/**
 * Screens that are never the first one shown: the web twin loads each on first use. Only leaf
 * screens belong here; a navigator loaded later registers its routes too late for the browser's
 * history, so the navigators themselves always come with the first screen.
 */
export type LaterRoutes = {
  CartScreen: ComponentType;
  CategoryScreen: ComponentType;
  ContactUsScreen: ComponentType;
  CreateReviewScreen: ComponentType;
  EditProfileScreen: ComponentType;
  FavouriteScreen: ComponentType;
  InputSearch: ComponentType;
  NotificationScreen: ComponentType;
  OrderConfirmScreen: ComponentType;
  OrderDeliveryScreen: ComponentType;
  OrderScreen: ComponentType;
  OrderSuccessScreen: ComponentType;
  OrdersScreen: ComponentType;
  ProductScreen: ComponentType;
  ProfileScreen: ComponentType;
  PromotionScreen: ComponentType;
  PromotionsScreen: ComponentType;
  QuestionScreen: ComponentType;
  QuestionsScreen: ComponentType;
  ReviewsScreen: ComponentType;
  SearchScreen: ComponentType;
  ShopCategoryScreen: ComponentType;
  ShopScreen: ComponentType;
  ShopsScreen: ComponentType;
  UserReviewsScreen: ComponentType;
  WebViewScreen: ComponentType;
};

// A phone carries the whole bundle on the device: nothing is worth loading later.
export const laterRoutes: LaterRoutes = {
  CartScreen,
  CategoryScreen,
  ContactUsScreen,
  CreateReviewScreen,
  EditProfileScreen,
  FavouriteScreen,
  InputSearch,
  NotificationScreen,
  OrderConfirmScreen,
  OrderDeliveryScreen,
  OrderScreen,
  OrderSuccessScreen,
  OrdersScreen,
  ProductScreen,
  ProfileScreen,
  PromotionScreen,
  PromotionsScreen,
  QuestionScreen,
  QuestionsScreen,
  ReviewsScreen,
  SearchScreen,
  ShopCategoryScreen,
  ShopScreen,
  ShopsScreen,
  UserReviewsScreen,
  WebViewScreen,
};
