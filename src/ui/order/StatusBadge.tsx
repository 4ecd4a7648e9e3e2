/*
 * Draws an order status as a pill, taking its text and colours from renderStatus and rendering
 * nothing when that returns null.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../layout/Text';
import { aligned } from '../theme/aligned';
import { renderStatus } from './orderStatus';

export function StatusBadge({ status, testID }: { status: string; testID?: string }) {
  const look = renderStatus(status);
  if (!look) return null;
  return (
    <View testID={testID} style={[styles.pill, look.pill]}>
      <Text fontSize={14} style={look.label}>
        {look.text}
      </Text>
    </View>
  );
}

/**
 * The border width is the same for every look; look.pill supplies only the colours.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: aligned(24),
    paddingHorizontal: aligned(12),
    paddingVertical: aligned(6),
    borderWidth: 1,
  },
});
