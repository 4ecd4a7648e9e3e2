/*
 * Draws a row of rounded segments, one for each option, and hands the tapped option to the caller.
 * It keeps no state: each render works out the highlighted segment from `selectedOption`, so a tap
 * moves the highlight after the caller passes the new selection back in. Option values double as
 * React keys and testID suffixes, so they must be unique within the list.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Text } from '../layout/Text';
import { aligned } from '../theme/aligned';
import { colors } from '../theme/colors';
import { primaryGradient } from '../theme/gradient';
import type { SelectOption } from './Select';
import { a11yState } from './a11yState';

export type TabSelectProps<T extends SelectOption> = {
  options: readonly T[];
  selectedOption?: { value: T['value']; label?: string } | null;
  onChangeSelectedOption?: (option: T) => void;
  paddingHorizontal?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Half of this height is the radius of both the track and the segments, which keeps their ends
 * round and nested when the height changes.
 */
const SEGMENT_HEIGHT = aligned(36);

const styles = StyleSheet.create({
  track: {
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
    borderRadius: SEGMENT_HEIGHT / 2,
    backgroundColor: colors.typeBackColor,
  },
  segment: {
    height: SEGMENT_HEIGHT,
    borderRadius: SEGMENT_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export function TabSelect<T extends SelectOption>({
  options,
  selectedOption,
  onChangeSelectedOption,
  paddingHorizontal = 20,
  style,
  testID = 'tab-select',
}: TabSelectProps<T>) {
  const pad = { paddingHorizontal: aligned(paddingHorizontal) };
  return (
    <View testID={testID} accessibilityRole="tablist" style={[styles.track, style]}>
      {options.map((option) => {
        // Matching goes by `value`, so a selection with no label or a different one still counts.
        // Null, undefined or a value outside `options` leaves the whole row plain.
        const active = selectedOption != null && option.value === selectedOption.value;
        const label = (
          <Text fontWeight="500" color={active ? colors.white : colors.black}>
            {option.label}
          </Text>
        );
        return (
          <TouchableOpacity
            key={String(option.value)}
            testID={`${testID}-${option.value}`}
            onPress={() => onChangeSelectedOption?.(option)}
            accessibilityRole="tab"
            accessibilityLabel={option.label}
            {...a11yState({ selected: active })}
          >
            {active ? (
              <LinearGradient {...primaryGradient} style={[styles.segment, pad]}>
                {label}
              </LinearGradient>
            ) : (
              <View style={[styles.segment, pad]}>{label}</View>
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
