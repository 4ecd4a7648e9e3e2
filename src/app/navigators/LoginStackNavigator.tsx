/*
 * Builds the sign-in stack, which the root stack opens as a single route above the tabs. It starts
 * on the login screen, and its four screens come from laterRoutes, so on the web their code loads
 * on first use. The library's headers are off, and routeBoundary wraps each screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screens } from '../../navigation/Screens';
import type { LoginStackParamList } from '../../navigation/types';
import { laterRoutes } from './laterRoutes';
import { routeBoundary } from '../RouteBoundary';

const Stack = createNativeStackNavigator<LoginStackParamList>();
const { ConfirmSmsScreen, CreatePasswordScreen, LoginPasswordScreen, LoginScreen } = laterRoutes;

export function LoginStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={Screens.Login}
      screenOptions={{ headerShown: false }}
      screenLayout={routeBoundary}
    >
      <Stack.Screen name={Screens.Login} component={LoginScreen} />
      <Stack.Screen name={Screens.ConfirmSms} component={ConfirmSmsScreen} />
      <Stack.Screen name={Screens.CreatePassword} component={CreatePasswordScreen} />
      <Stack.Screen name={Screens.LoginPassword} component={LoginPasswordScreen} />
    </Stack.Navigator>
  );
}
