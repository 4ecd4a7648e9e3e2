import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ConfirmSmsScreen } from '../../screens/account/ConfirmSmsScreen';
import { CreatePasswordScreen } from '../../screens/account/CreatePasswordScreen';
import { LoginPasswordScreen } from '../../screens/account/LoginPasswordScreen';
import { LoginScreen } from '../../screens/account/LoginScreen';
import { Screens } from '../../navigation/Screens';
import type { LoginStackParamList } from '../../navigation/types';

const Stack = createNativeStackNavigator<LoginStackParamList>();

export function LoginStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.Login} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Screens.Login} component={LoginScreen} />
      <Stack.Screen name={Screens.ConfirmSms} component={ConfirmSmsScreen} />
      <Stack.Screen name={Screens.CreatePassword} component={CreatePasswordScreen} />
      <Stack.Screen name={Screens.LoginPassword} component={LoginPasswordScreen} />
    </Stack.Navigator>
  );
}
