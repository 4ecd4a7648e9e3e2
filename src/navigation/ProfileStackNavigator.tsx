/*
 * Gives the profile tab a stack of its own, starting at the profile route, with profile editing
 * opened above it. Both routes show the placeholder, which supplies the back button the hidden
 * header would have had.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from './PlaceholderScreen';
import { Screens } from './Screens';
import type { ProfileStackParamList } from './types';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

export function ProfileStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.Profile} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Screens.Profile} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.EditProfile} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
