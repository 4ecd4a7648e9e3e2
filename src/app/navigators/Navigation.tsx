import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../ui/theme/colors';
import { linking } from '../../navigation/linking';
import { StackNavigator } from './StackNavigator';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.backgroundColor },
};

function Preparing() {
  return (
    <View style={styles.preparing}>
      <ActivityIndicator />
    </View>
  );
}

export function Navigation() {
  return (
    <NavigationContainer linking={linking} theme={theme} fallback={<Preparing />}>
      <StackNavigator />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  preparing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
