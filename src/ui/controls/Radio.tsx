/*
 * Draws a labelled radio button whose whole row is the touch target. It holds no state: a tap only
 * calls onPress, and the dot appears once the caller passes active as true, which is also what
 * screen readers hear as checked.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../layout/Text';
import { aligned } from '../theme/aligned';
import { colors } from '../theme/colors';
import { a11yState } from './a11yState';

export type RadioProps = {
  label: string;
  active?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The ring has a fixed size and centres its content, so adding or removing the dot never moves the
 * label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: aligned(20),
    height: aligned(20),
    borderRadius: aligned(10),
    borderWidth: 1.5,
    borderColor: colors.checkboxBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: aligned(12),
    height: aligned(12),
    borderRadius: aligned(6),
    backgroundColor: colors.checkboxColor,
  },
  label: { marginLeft: aligned(8) },
});

export function Radio({ label, active = false, onPress, style, testID }: RadioProps) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      {...a11yState({ checked: active })}
      style={[styles.row, style]}
    >
      <View style={styles.ring}>{active ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}
