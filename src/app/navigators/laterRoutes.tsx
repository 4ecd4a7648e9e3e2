import type { ComponentType } from 'react';

import { laterScreens } from './laterScreens';

/**
 * Screens that are never the first one shown: the web twin loads each on first use. Only leaf
 * screens belong here; a navigator loaded later registers its routes too late for the browser's
 * history, so the navigators themselves always come with the first screen.
 */
export type LaterRoutes = {
  CartScreen: ComponentType;
  CategoryScreen: ComponentType;
  ConfirmSmsScreen: ComponentType;
  ContactUsScreen: ComponentType;
  CreatePasswordScreen: ComponentType;
  CreateReviewScreen: ComponentType;
  EditProfileScreen: ComponentType;
  FavouriteScreen: ComponentType;
  InputSearch: ComponentType;
  LoginPasswordScreen: ComponentType;
  LoginScreen: ComponentType;
  NotificationScreen: ComponentType;
  OrderConfirmScreen: ComponentType;
  OrderDeliveryScreen: ComponentType;
  OrderScreen: ComponentType;
  OrdersScreen: ComponentType;
  OrderSuccessScreen: ComponentType;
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
export const laterRoutes: LaterRoutes = laterScreens;
