/*
 * Builds the app's outermost stack, with the tab navigator as its first route and the sign-in
 * stack and standalone screens as its siblings. The tab and sign-in navigators are imported
 * directly, while the leaf screens come from laterRoutes, which loads them on first use on the
 * web. Each route is wrapped by screenLandmark and padded at the bottom according to whether it
 * shows the tab bar.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { laterRoutes } from './laterRoutes';
import { LoginStackNavigator } from './LoginStackNavigator';
import { Screens } from '../../navigation/Screens';
import { TabNavigator } from './TabNavigator';
import { screenLandmark } from '../ScreenLandmark';
import type { RootStackParamList } from '../../navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Taking the components out once at module level keeps their identity stable between renders; a
 * new component for a route would remount its screen and lose its state. On the web this line
 * loads nothing, since the import starts when a route first renders. The names must be keys of
 * laterScreens, from which the LaterRoutes type is derived.
 */
const {
  CategoryScreen,
  ContactUsScreen,
  CreateReviewScreen,
  InputSearch,
  NotificationScreen,
  OrderConfirmScreen,
  OrderDeliveryScreen,
  OrderScreen,
  OrderSuccessScreen,
  OrdersScreen,
  ProductScreen,
  PromotionScreen,
  PromotionsScreen,
  QuestionScreen,
  QuestionsScreen,
  ReviewsScreen,
  NotFoundScreen,
  ShopCategoryScreen,
  ShopScreen,
  UserReviewsScreen,
  WebViewScreen,
} = laterRoutes;

/** The root stack: the tab bar first, every other route opens above it and hides it. */
export function StackNavigator() {
  // The root keeps no bottom edge: the tab bar clears the home indicator, and every route that
  // hides the tab bar keeps clear of it here.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // With a bottom inset of 34, a product page gets 34 of padding and the tab route none. Without a
  // safe area provider the context is null, and the inset falls back to 0.
  return (
    <Stack.Navigator
      initialRouteName={Screens.Tab}
      screenOptions={({ route }) => ({
        headerShown: false,
        contentStyle: route.name === Screens.Tab ? undefined : { paddingBottom: bottom },
      })}
      screenLayout={screenLandmark}
    >
      <Stack.Screen name={Screens.Tab} component={TabNavigator} />
      <Stack.Screen name={Screens.LoginStack} component={LoginStackNavigator} />
      <Stack.Screen name={Screens.InputSearch} component={InputSearch} />
      <Stack.Screen name={Screens.Promotions} component={PromotionsScreen} />
      <Stack.Screen name={Screens.Shop} component={ShopScreen} />
      <Stack.Screen name={Screens.Category} component={CategoryScreen} />
      <Stack.Screen name={Screens.Product} component={ProductScreen} />
      <Stack.Screen name={Screens.Promotion} component={PromotionScreen} />
      <Stack.Screen name={Screens.OrderDelivery} component={OrderDeliveryScreen} />
      <Stack.Screen name={Screens.OrderConfirm} component={OrderConfirmScreen} />
      <Stack.Screen name={Screens.OrderSuccess} component={OrderSuccessScreen} />
      <Stack.Screen name={Screens.Orders} component={OrdersScreen} />
      <Stack.Screen name={Screens.Order} component={OrderScreen} />
      <Stack.Screen name={Screens.Reviews} component={ReviewsScreen} />
      <Stack.Screen name={Screens.CreateReview} component={CreateReviewScreen} />
      <Stack.Screen name={Screens.UserReviews} component={UserReviewsScreen} />
      <Stack.Screen name={Screens.ContactUs} component={ContactUsScreen} />
      <Stack.Screen name={Screens.Questions} component={QuestionsScreen} />
      <Stack.Screen name={Screens.Question} component={QuestionScreen} />
      <Stack.Screen name={Screens.WebView} component={WebViewScreen} />
      <Stack.Screen name={Screens.Notification} component={NotificationScreen} />
      <Stack.Screen name={Screens.ShopCategory} component={ShopCategoryScreen} />
      <Stack.Screen name={Screens.NotFound} component={NotFoundScreen} />
    </Stack.Navigator>
  );
}
