/*
 * Shows the current sort as a button and, when allowed, a filter button that can carry a dot.
 * Nothing is held here: presses go to the callbacks, and opening a sheet is up to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconFilter } from '../../../ui/icons/IconFilter';
import { IconFilterSort } from '../../../ui/icons/IconFilterSort';
import { Row } from '../../../ui/layout/Row';
import { Text } from '../../../ui/layout/Text';
import { aligned } from '../../../ui/theme/aligned';
import { colors } from '../../../ui/theme/colors';

type Props = {
  /**
   * Already the text to show, not the sort's value; it is also read out as part of the button's
   * label.
   */
  label: string;
  filterVisible: boolean;
  /**
   * Drives both the dot and the spoken label, so the mark is not left to sight alone. It has no
   * effect while filterVisible is false.
   */
  filterMarked: boolean;
  onPressSort: () => void;
  onPressFilter: () => void;
};

export function ProductsSortBar({
  label,
  filterVisible,
  filterMarked,
  onPressSort,
  onPressFilter,
}: Props) {
  return (
    <Row justify="space-between" align="center" style={styles.bar}>
      <Pressable
        testID="products-sort"
        accessibilityRole="button"
        accessibilityLabel={`Сортировка: ${label}`}
        onPress={onPressSort}
        style={styles.sort}
      >
        <IconFilterSort />
        <Text style={styles.sortLabel}>{label}</Text>
      </Pressable>
      {filterVisible ? (
        <Pressable
          testID="products-filter"
          accessibilityRole="button"
          accessibilityLabel={filterMarked ? 'Фильтр, выбраны значения' : 'Фильтр'}
          onPress={onPressFilter}
          hitSlop={aligned(8)}
        >
          <IconFilter color={colors.black} />
          {filterMarked ? <View testID="products-filter-dot" style={styles.dot} /> : null}
        </Pressable>
      ) : null}
    </Row>
  );
}

/**
 * The dot is positioned absolutely and hangs slightly past the button's corner, so its coming and
 * going does not move the icon.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: aligned(16), paddingVertical: aligned(12) },
  sort: { flexDirection: 'row', alignItems: 'center' },
  sortLabel: { marginLeft: aligned(8) },
  dot: {
    position: 'absolute',
    top: -aligned(2),
    right: -aligned(2),
    width: aligned(8),
    height: aligned(8),
    borderRadius: aligned(4),
    backgroundColor: colors.error,
  },
});
