/*
 * Builds the stack inside the profile tab, with the profile first and its edit form above it. Both
 * screens come from laterRoutes, so on the web they load on first use, and routeBoundary wraps
 * each one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screens } from '../../navigation/Screens';
import type { ProfileStackParamList } from '../../navigation/types';
import { laterRoutes } from './laterRoutes';
import { routeBoundary } from '../RouteBoundary';

const Stack = createNativeStackNavigator<ProfileStackParamList>();
const { EditProfileScreen, ProfileScreen } = laterRoutes;

export function ProfileStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={Screens.Profile}
      screenOptions={{ headerShown: false }}
      screenLayout={routeBoundary}
    >
      <Stack.Screen name={Screens.Profile} component={ProfileScreen} />
      <Stack.Screen name={Screens.EditProfile} component={EditProfileScreen} />
    </Stack.Navigator>
  );
}
