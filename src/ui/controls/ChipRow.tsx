/*
 * Lays out chips in a wrapping row, cut to the first few while collapsed, with an optional toggle
 * chip at the end. It holds no state: the caller owns both the expansion and the selection, and
 * taps only report back through the two callbacks. The row changes once the caller passes new
 * props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { IconArrowBottom } from '../icons/IconArrowBottom';
import { IconArrowTop } from '../icons/IconArrowTop';
import { Text } from '../layout/Text';
import { a11yState, pressedState } from './a11yState';
import { aligned } from '../theme/aligned';
import { colors } from '../theme/colors';
import { keyed } from '../uniqueKeys';

export type ChipItem = { id: string; name: string };

export type ChipRowProps<T extends ChipItem> = {
  chips: readonly T[];
  /** The chip drawn as chosen (red ground, white text), if any. */
  selectedId?: string | null;
  /**
   * Set by the caller, who has to flip it in onToggle; otherwise the toggle does nothing visible.
   */
  expanded: boolean;
  onToggle: () => void;
  onPressChip: (chip: T) => void;
  /** The toggle's text while collapsed; expanded it reads "Свернуть". */
  moreLabel: string;
  /** "always", or only when collapsing hides some chips. */
  toggle: 'always' | 'overflow';
  /** How many chips show while collapsed. */
  collapsedCount?: number;
  testID?: string;
};

/** A wrapping row of choice chips that shows the first few until it is expanded. */
export function ChipRow<T extends ChipItem>({
  chips,
  selectedId,
  expanded,
  onToggle,
  onPressChip,
  moreLabel,
  toggle,
  collapsedCount = 3,
  testID = 'chips',
}: ChipRowProps<T>) {
  // The cut goes by position alone, so a selected chip beyond the limit stays hidden until the row
  // is expanded.
  const shown = expanded ? chips : chips.slice(0, collapsedCount);
  // With the default limit of 3, "overflow" gives 5 chips a toggle and 3 chips none. The test uses
  // the full list rather than the shown one, so the toggle remains after expanding and the row can
  // be collapsed again.
  const withToggle = toggle === 'always' || chips.length > collapsedCount;
  // An empty list still draws the row when the toggle is "always"; with "overflow" nothing is
  // left, not even the row's margin.
  if (shown.length === 0 && !withToggle) return null;
  return (
    <View testID={testID} style={styles.row}>
      {keyed(shown, (c) => c.id).map(([key, chip]) => {
        // A null or absent selectedId equals no chip's id, so no chip is drawn as chosen.
        const selected = chip.id === selectedId;
        return (
          <Pressable
            key={key}
            testID={`${testID}-${chip.id}`}
            accessibilityRole="button"
            accessibilityLabel={chip.name}
            {...pressedState(selected)}
            onPress={() => onPressChip(chip)}
            style={[styles.chip, selected && styles.selected]}
          >
            <Text fontSize={14} color={selected ? colors.white : colors.textColor}>
              {chip.name}
            </Text>
          </Pressable>
        );
      })}
      {withToggle ? (
        <Pressable
          testID={`${testID}-toggle`}
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'Свернуть' : moreLabel}
          {...a11yState({ expanded })}
          onPress={onToggle}
          style={[styles.chip, styles.toggle]}
        >
          <Text fontSize={14} color={colors.textColor}>
            {expanded ? 'Свернуть' : moreLabel}
          </Text>
          {expanded ? (
            <IconArrowTop size={16} color={colors.textColor} />
          ) : (
            <IconArrowBottom size={16} color={colors.textColor} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: aligned(8),
    paddingHorizontal: aligned(16),
    marginBottom: aligned(12),
  },
  chip: {
    paddingHorizontal: aligned(12),
    paddingVertical: aligned(8),
    borderRadius: aligned(16),
    backgroundColor: colors.typeBackColor,
  },
  selected: { backgroundColor: colors.activeTypeColor },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: aligned(4) },
});
