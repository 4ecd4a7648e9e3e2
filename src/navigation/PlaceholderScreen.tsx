/*
 * Shows a plain "in development" page, with a back button of its own because the navigators that
 * use it hide their headers. One component serves many routes, so it reads nothing from the route.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../ui/layout/Text';
import { aligned } from '../ui/theme/aligned';
import { colors } from '../ui/theme/colors';
import { useAppNavigation } from './useAppNavigation';

/** Stands in for a screen that is not built yet, so that every route can be opened. */
export function PlaceholderScreen() {
  const navigation = useAppNavigation();
  // The button appears only when there is somewhere to go back to. As the first screen with no
  // history it would have nothing to do, and `goBack` would go unhandled.
  return (
    <View style={styles.root}>
      {navigation.canGoBack() ? (
        <Pressable
          testID="placeholder-back"
          accessibilityRole="button"
          accessibilityLabel="Назад"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Text fontSize={16}>‹ Назад</Text>
        </Pressable>
      ) : null}
      <View style={styles.body}>
        <Text fontSize={16} color={colors.cartText}>
          Раздел в разработке
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.backgroundColor },
  back: { height: aligned(48), justifyContent: 'center', paddingHorizontal: aligned(16) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
