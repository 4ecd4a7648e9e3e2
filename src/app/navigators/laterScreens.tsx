/*
 * Maps screen names to components that need no props from whoever renders them. An entry takes one
 * of three forms: the bare component, one passed through `signedInOnly`, or one passed through
 * `withRecordById` together with a parameter name and the hook that looks that kind of record up
 * by id. The `signedIn` and `more` options are given only where a screen needs them. The
 * `satisfies` clause checks the values against `ComponentType` without widening the type, so the
 * exact keys stay known to importers and a misspelt screen name fails to compile.
 */
import type { ComponentType } from 'react';

import {
  useCategoryById,
  useOrderById,
  useProductById,
  usePromotionById,
  useQuestionTypeById,
  useShopById,
} from '../../api/recordsById';

import { ConfirmSmsScreen } from '../../screens/account/ConfirmSmsScreen';
import { CreatePasswordScreen } from '../../screens/account/CreatePasswordScreen';
import { EditProfileScreen } from '../../screens/account/EditProfileScreen';
import { LoginPasswordScreen } from '../../screens/account/LoginPasswordScreen';
import { LoginScreen } from '../../screens/account/LoginScreen';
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
import { NotFoundScreen } from '../../screens/support/NotFoundScreen';
import { NotificationScreen } from '../../screens/support/NotificationScreen';
import { QuestionScreen } from '../../screens/support/QuestionScreen';
import { QuestionsScreen } from '../../screens/support/QuestionsScreen';
import { signedInOnly } from '../../screens/shared/signedInOnly';
import { withRecordById } from '../../screens/shared/withRecordById';
import { WebViewScreen } from '../../screens/support/WebViewScreen';

/**
 * Every later screen as one module: the web loads them together on the first use of any. Loaded
 * as a file per screen, the code they share would go to a common file that the page loads at
 * start, which is what loading them later is meant to avoid.
 */
export const laterScreens = {
  CartScreen,
  CategoryScreen: withRecordById(CategoryScreen, {
    param: 'category',
    useRecord: useCategoryById,
    // Derives what the category screen needs besides the category itself. The route carries only
    // `subcategoryId`, and the subcategory is a part of the category record, so it is picked out
    // of the record already at hand and needs no lookup hook of its own. With `subcategoryId` 's2'
    // and subcategories 's1' and 's2', the result is `{ subcategory }` holding the second one.
    more: (category, { subcategoryId }) => {
      // The ids are compared strictly, so the parameter must have the same type as the record's
      // id. An id that is not in this category's list finds nothing, and if two subcategories
      // shared an id, the first would be taken.
      const subcategory = category.subcategories.find((sub) => sub.id === subcategoryId);
      // Without a match the key is left out altogether instead of being set to undefined, so
      // spreading the result over other parameters could not wipe out a `subcategory` they already
      // hold.
      return subcategory ? { subcategory } : {};
    },
  }),
  ConfirmSmsScreen,
  ContactUsScreen,
  CreatePasswordScreen,
  CreateReviewScreen: withRecordById(CreateReviewScreen, {
    param: 'product',
    useRecord: useProductById,
    signedIn: true,
  }),
  EditProfileScreen: signedInOnly(EditProfileScreen),
  FavouriteScreen,
  InputSearch,
  LoginPasswordScreen,
  LoginScreen,
  NotFoundScreen,
  NotificationScreen,
  OrderConfirmScreen: signedInOnly(OrderConfirmScreen),
  OrderDeliveryScreen: signedInOnly(OrderDeliveryScreen),
  OrderScreen: withRecordById(OrderScreen, {
    param: 'order',
    useRecord: useOrderById,
    signedIn: true,
  }),
  OrdersScreen: signedInOnly(OrdersScreen),
  OrderSuccessScreen,
  ProductScreen,
  ProfileScreen,
  PromotionScreen: withRecordById(PromotionScreen, {
    param: 'promotion',
    useRecord: usePromotionById,
  }),
  PromotionsScreen,
  QuestionScreen: withRecordById(QuestionScreen, {
    param: 'questionType',
    useRecord: useQuestionTypeById,
  }),
  QuestionsScreen,
  ReviewsScreen: withRecordById(ReviewsScreen, { param: 'product', useRecord: useProductById }),
  SearchScreen,
  ShopCategoryScreen: withRecordById(ShopCategoryScreen, { param: 'shop', useRecord: useShopById }),
  ShopScreen: withRecordById(ShopScreen, { param: 'shop', useRecord: useShopById }),
  ShopsScreen,
  UserReviewsScreen: signedInOnly(UserReviewsScreen),
  WebViewScreen,
} satisfies Record<string, ComponentType>;
