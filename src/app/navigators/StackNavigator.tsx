import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { laterRoutes } from './laterRoutes';
import { PlaceholderScreen } from '../../screens/placeholder/PlaceholderScreen';
import { Screens } from '../../navigation/Screens';
import { TabNavigator } from './TabNavigator';
import type { RootStackParamList } from '../../navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList>();
const { ProductScreen, LoginStackNavigator, whileLoading } = laterRoutes;

/** The root stack: the tab bar first, every other route opens above it and hides it. */
export function StackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.Tab} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Screens.Tab} component={TabNavigator} />
      <Stack.Screen
        name={Screens.LoginStack}
        component={LoginStackNavigator}
        layout={whileLoading}
      />
      <Stack.Screen name={Screens.InputSearch} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.Promotions} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.Shop} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.Category} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.Product} component={ProductScreen} layout={whileLoading} />
      <Stack.Screen name={Screens.Promotion} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.OrderDelivery} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.OrderConfirm} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.OrderSuccess} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.Orders} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.Order} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.Reviews} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.CreateReview} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.UserReviews} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.ContactUs} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.Questions} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.Question} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.WebView} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.Notification} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.ShopCategory} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
