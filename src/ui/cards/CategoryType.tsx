import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '../layout/Text';
import { aligned } from '../theme/aligned';
import { colors } from '../theme/colors';

export type CategoryTypeProps<T> = {
  value: T;
  label: string;
  selected?: boolean;
  setSelectedType?: (value: T) => void;
};

const NARROW_WINDOW = 380;

/** One tab of a row of type tabs ("Рекомендуем" / "Распродажа", "Активные" / "Архив"). */
export function CategoryType<T>({
  value,
  label,
  selected = false,
  setSelectedType = () => {},
}: CategoryTypeProps<T>) {
  // Read on every display so that a rotation switches the size.
  const narrow = useWindowDimensions().width < NARROW_WINDOW;
  return (
    <Pressable
      testID={`type-${String(value)}`}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={() => setSelectedType(value)}
      style={[styles.tab, { marginHorizontal: aligned(narrow ? 6 : 12) }]}
    >
      <Text
        fontSize={narrow ? 14 : 16}
        fontWeight={selected ? '500' : '400'}
        color={colors.textColor}
      >
        {label}
      </Text>
      {/* A line of its own, not a text decoration: Android ignores the decoration's colour. */}
      {selected ? (
        <View testID={`type-${String(value)}-underline`} style={styles.underline} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { paddingVertical: aligned(6) },
  underline: { height: 1, backgroundColor: colors.activeTypeColor },
});
