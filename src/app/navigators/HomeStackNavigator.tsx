/*
 * Builds the stack inside the home tab, opening on the home screen with the shops list above it.
 * The library's headers are off, and routeBoundary wraps each screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeScreen } from '../../screens/catalogue/HomeScreen';
import { Screens } from '../../navigation/Screens';
import type { HomeStackParamList } from '../../navigation/types';
import { laterRoutes } from './laterRoutes';
import { routeBoundary } from '../RouteBoundary';

const Stack = createNativeStackNavigator<HomeStackParamList>();
/**
 * HomeScreen is imported directly instead, so the first screen never waits for later code.
 */
const { ShopsScreen } = laterRoutes;

export function HomeStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={Screens.Home}
      screenOptions={{ headerShown: false }}
      screenLayout={routeBoundary}
    >
      <Stack.Screen name={Screens.Home} component={HomeScreen} />
      <Stack.Screen name={Screens.Shops} component={ShopsScreen} />
    </Stack.Navigator>
  );
}
