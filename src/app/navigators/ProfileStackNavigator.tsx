import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EditProfileScreen } from '../../screens/account/EditProfileScreen';
import { ProfileScreen } from '../../screens/account/ProfileScreen';
import { Screens } from '../../navigation/Screens';
import type { ProfileStackParamList } from '../../navigation/types';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

export function ProfileStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.Profile} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Screens.Profile} component={ProfileScreen} />
      <Stack.Screen name={Screens.EditProfile} component={EditProfileScreen} />
    </Stack.Navigator>
  );
}
