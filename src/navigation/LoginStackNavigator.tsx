/*
 * Keeps the sign-in steps in a stack of their own that starts at the login route, so a parent
 * navigator can close them all by removing one route. Each step shows the placeholder for now.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from './PlaceholderScreen';
import { Screens } from './Screens';
import type { LoginStackParamList } from './types';

/**
 * The param list type limits which route names and parameters the stack accepts.
 */
const Stack = createNativeStackNavigator<LoginStackParamList>();

export function LoginStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.Login} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Screens.Login} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.ConfirmSms} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.CreatePassword} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.LoginPassword} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
