/*
 * Draws a small order-count label, used for both a product and its seller.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/layout/Text';
import { aligned } from '../../../ui/theme/aligned';
import { colors } from '../../../ui/theme/colors';

type Props = { count: number | null | undefined; testID?: string };

export function OrdersBadge({ count, testID }: Props) {
  // A null or undefined count reads as zero, so the badge shows "Заказов 0" while the number is
  // still unknown.
  return (
    <View style={styles.badge} testID={testID}>
      <Text fontSize={12}>{`Заказов ${count || 0}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: colors.typeBackColor,
    borderRadius: aligned(8),
    paddingHorizontal: aligned(8),
    paddingVertical: aligned(4),
  },
});
