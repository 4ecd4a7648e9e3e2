// The smallest Expo web app: what any screen costs before the app adds anything.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="floor-ready">Floor</Text>
    </View>
  );
}

registerRootComponent(App);
