import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/layout/Text';
import { aligned } from '../../ui/theme/aligned';
import { colors } from '../../ui/theme/colors';
import { Screens } from '../../navigation/Screens';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/** The flag and text parameters a route was opened with; records are left out. */
function simpleParams(params: object | undefined): Record<string, string | number | boolean> {
  const simple: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (['string', 'number', 'boolean'].includes(typeof value)) simple[key] = value;
  }
  return simple;
}

/** Stands in for a screen that is not built yet, so that every route can be opened. */
export function PlaceholderScreen() {
  const navigation = useAppNavigation();
  const route = useRoute();
  // A route reached through a nested stack may have nothing below it; the tab bar is then home.
  // react-native-web turns dataSet into data-* attributes, so browser tests can see which route
  // opened and how until the real screen lands; native ignores it. It is not in ViewProps.
  const webData = {
    dataSet: { route: route.name, params: JSON.stringify(simpleParams(route.params)) },
  } as object;
  const goBack = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate(Screens.Tab);
  return (
    <View style={styles.root} testID={`placeholder-${route.name}`} {...webData}>
      <Pressable
        testID="placeholder-back"
        accessibilityRole="button"
        accessibilityLabel="Назад"
        onPress={goBack}
        style={styles.back}
      >
        <Text fontSize={16}>‹ Назад</Text>
      </Pressable>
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
