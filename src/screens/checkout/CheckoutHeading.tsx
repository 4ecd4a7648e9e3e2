/*
 * Renders a string as a section title with the header accessibility role, so that screen readers
 * announce it as a heading, with its own vertical spacing.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../../ui/layout/Text';
import { aligned } from '../../ui/theme/aligned';

/** A section heading of the checkout steps. */
export function CheckoutHeading({ children }: { children: string }) {
  return (
    <Text fontSize={18} fontWeight="600" accessibilityRole="header" style={styles.heading}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: aligned(20), marginBottom: aligned(12) },
});
