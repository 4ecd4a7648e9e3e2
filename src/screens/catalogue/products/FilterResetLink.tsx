/*
 * Draws the reset link of one filter group and hands the press to the caller, keeping it from the
 * card around it.
 */
import React from 'react';
import type { GestureResponderEvent } from 'react-native';

import { TextLink } from '../../../ui/controls/TextLink';
import { colors } from '../../../ui/theme/colors';
import type { FilterGroup } from './filterValues';

/**
 * The visible text is the same for every group, so these labels tell screen readers which filter
 * is reset; the Record type demands one per group.
 */
const resetLabels: Record<FilterGroup, string> = {
  price: 'Сбросить цену',
  color: 'Сбросить цвет',
  size: 'Сбросить размер',
};

export function FilterResetLink({ group, onPress }: { group: FilterGroup; onPress: () => void }) {
  return (
    <TextLink
      testID={`filter-reset-${group}`}
      accessibilityRole="button"
      accessibilityLabel={resetLabels[group]}
      color={colors.activeTypeColor}
      onPress={(event?: GestureResponderEvent) => {
        // On the web the press would otherwise also reach the card and open its dialog.
        event?.stopPropagation?.();
        onPress();
      }}
      suppressHighlighting
    >
      Сбросить
    </TextLink>
  );
}
