import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../screens/placeholder/PlaceholderScreen';
import { Screens } from '../../navigation/Screens';
import type { ProfileStackParamList } from '../../navigation/types';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

export function ProfileStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Screens.Profile} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Screens.Profile} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.EditProfile} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
