/*
 * Wraps its children in one panel style and picks the root element by onPress: a plain View
 * without it, a Pressable with the button role when it is given.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { aligned } from '../theme/aligned';
import { colors } from '../theme/colors';

type Props = {
  children: ReactNode;
  onPress?: () => void;
  testID?: string;
  /**
   * Reaches only the Pressable; a panel without onPress does not use it.
   */
  accessibilityLabel?: string;
};

/** The white rounded panel of the orders list and of every block of the order screen. */
export function OrderPanel({ children, onPress, testID, accessibilityLabel }: Props) {
  // Setting or clearing onPress between renders changes the root element type, so React remounts
  // the children and their local state is lost.
  if (!onPress)
    return (
      <View testID={testID} style={styles.panel}>
        {children}
      </View>
    );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.panel}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: aligned(16),
    marginBottom: aligned(20),
    padding: aligned(18),
    borderRadius: aligned(12),
    backgroundColor: colors.backgroundColor,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)',
    elevation: 2,
  },
});
