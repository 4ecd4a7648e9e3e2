/*
 * Holds the home tab's own stack: it starts on the home screen, and the shops route opens above
 * it, so going back from there returns home.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeScreen } from '../screens/catalogue/HomeScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { Screens } from './Screens';
import type { HomeStackParamList } from './types';

/**
 * Made once at module level: created during render, it would be a new navigator each time and drop
 * its history.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.Home} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Screens.Home} component={HomeScreen} />
      <Stack.Screen name={Screens.Shops} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
