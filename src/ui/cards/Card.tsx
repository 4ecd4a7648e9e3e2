/*
 * Draws its children on a rounded, shadowed panel, choosing the root element by whether a press
 * handler was given. Both roots share the same base style, and the caller's style comes after it,
 * so the caller wins on any clash.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { aligned } from '../theme/aligned';
import { colors } from '../theme/colors';

export type CardProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  /**
   * Used only together with onPress; a plain panel ignores it, leaving its children to be read on
   * their own.
   */
  accessibilityLabel?: string;
};

/** A plain white panel; with `onPress` the whole panel is one tap target. */
export function Card({ children, style, onPress, testID, accessibilityLabel }: CardProps) {
  if (onPress) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={[styles.card, style]}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={[styles.card, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: colors.backgroundColor,
    borderRadius: aligned(10),
    padding: aligned(16),
    marginBottom: aligned(12),
    boxShadow: '0px 2px 8px rgba(254, 148, 167, 0.35)',
    elevation: 3,
  },
});
