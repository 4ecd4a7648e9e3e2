/*
 * Lists the entries of sorts in a sheet from the bottom, with the current one in heavier type and
 * ticked. A press passes the option's value to onSelect and does nothing more, so whoever handles
 * it must also hide the sheet.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { IconCheckmark } from '../../../ui/icons/IconCheckmark';
import { Text } from '../../../ui/layout/Text';
import { ModalFromBottom } from '../../../ui/modals/ModalFromBottom';
import { aligned } from '../../../ui/theme/aligned';
import { colors } from '../../../ui/theme/colors';
import { sorts, type SortValue } from './options';

type Props = {
  visible: boolean;
  /**
   * A plain string, so it may be missing or match no option; no row is ticked then.
   */
  current?: string;
  /**
   * Called for the current option too, as its row is neither left out nor disabled.
   */
  onSelect: (sort: SortValue) => void;
  /**
   * Handed to the sheet for closing without a choice; picking a row does not call it.
   */
  onClose: () => void;
};

export function ProductsSortModal({ visible, current, onSelect, onClose }: Props) {
  return (
    <ModalFromBottom
      visible={visible}
      onClose={onClose}
      testID="products-sort-modal"
      label="Сортировка"
    >
      <Text fontSize={18} fontWeight="600" style={styles.title} accessibilityRole="header">
        Сортировка
      </Text>
      {sorts.map((option) => {
        const selected = option.value === current;
        return (
          <Pressable
            key={option.value}
            testID={`sort-${option.value}`}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            accessibilityState={{ selected }}
            onPress={() => onSelect(option.value)}
            style={styles.row}
          >
            <Text fontSize={16} fontWeight={selected ? '500' : '400'}>
              {option.label}
            </Text>
            {selected ? <IconCheckmark color={colors.black} /> : null}
          </Pressable>
        );
      })}
    </ModalFromBottom>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: aligned(16), paddingVertical: aligned(12) },
  row: {
    height: aligned(52),
    paddingHorizontal: aligned(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.sortBorderColor,
  },
});
