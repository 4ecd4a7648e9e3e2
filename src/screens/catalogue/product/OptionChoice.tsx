/*
 * Lets the user pick at most one colour or size from a list, drawn as colour swatches or text
 * chips. The choice is held by the parent: a press reports the new value through onChange, and the
 * highlight follows when chosen comes back changed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { pressedState } from '../../../ui/controls/a11yState';
import { Text } from '../../../ui/layout/Text';
import { aligned } from '../../../ui/theme/aligned';
import { colors } from '../../../ui/theme/colors';
import { colorName } from '../../../ui/format/colorNames';
import type { Choice } from '../../../api/cartRules';

type Props = {
  kind: 'color' | 'size';
  /** Already in the order they are shown. */
  options: readonly string[];
  /**
   * Undefined means nothing is chosen. A value missing from options highlights nothing.
   */
  chosen: Choice;
  onChange: (choice: Choice) => void;
};

const TITLES = { color: 'Выберите цвет', size: 'Выберите размер' } as const;
const LABELS = { color: 'Цвет', size: 'Размер' } as const;

/**
 * A colour option is a style value used as the swatch's background, so screen readers get its name
 * instead; a size is read as it stands.
 */
const spoken = (kind: Props['kind'], option: string) =>
  kind === 'color' ? colorName(option) : option;

/** Round swatches or chips; pressing the chosen one again takes the choice back. */
export function OptionChoice({ kind, options, chosen, onChange }: Props) {
  // A value listed twice is still one choice.
  const distinct = [...new Set(options)];
  // With no options the title is dropped too, so a product without sizes shows no empty section.
  if (distinct.length === 0) return null;
  return (
    <View style={styles.block} testID={`product-${kind}s`}>
      <Text fontSize={16} fontWeight="600">
        {TITLES[kind]}
      </Text>
      <View style={styles.row}>
        {distinct.map((option) => {
          // With 'M' chosen, pressing 'M' calls onChange(undefined) and pressing 'L' calls
          // onChange('L').
          const selected = option === chosen;
          return (
            <Pressable
              key={option}
              testID={`product-${kind}-${option}`}
              accessibilityRole="button"
              accessibilityLabel={`${LABELS[kind]} ${spoken(kind, option)}`}
              {...pressedState(selected)}
              onPress={() => onChange(selected ? undefined : option)}
              style={[
                styles.circle,
                { borderColor: selected ? colors.tabBarActiveColor : 'silver' },
                kind === 'color' ? styles.swatchRing : null,
              ]}
            >
              {kind === 'color' ? (
                <View style={[styles.swatch, { backgroundColor: option }]} />
              ) : (
                <Text fontSize={13} numberOfLines={1}>
                  {option}
                </Text>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Chips use this as a minimum width, so a long size label widens them, while swatchRing fixes the
 * width to keep colours round.
 */
const SIZE = aligned(40);

const styles = StyleSheet.create({
  block: { marginTop: aligned(16) },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: aligned(10), marginTop: aligned(10) },
  circle: {
    minWidth: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    paddingHorizontal: aligned(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  swatchRing: { width: SIZE, paddingHorizontal: 0 },
  swatch: {
    width: SIZE - aligned(10),
    height: SIZE - aligned(10),
    borderRadius: (SIZE - aligned(10)) / 2,
  },
});
