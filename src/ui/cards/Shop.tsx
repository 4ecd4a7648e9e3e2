import { Pressable, StyleSheet } from 'react-native';

import type { ShopRecord } from '../../api/records';
import { aligned } from '../theme/aligned';
import { colors } from '../theme/colors';
import { ShopInfo } from './ShopInfo';

export type ShopProps = { shop?: ShopRecord | null; onPress?: (shop: ShopRecord) => void };

/** A shop tile of the shop lists; blocked shops are not listed. */
export function Shop({ shop, onPress }: ShopProps) {
  if (!shop || shop.blocked) return null;
  return (
    <Pressable
      testID={`shop-${shop.id}`}
      accessibilityRole="button"
      // Named by what it shows (name, rating, reviews, description), so the spoken rating and
      // the visible texts agree; a shorter label would hide part of what the eye reads.
      onPress={() => onPress?.(shop)}
      style={styles.panel}
    >
      <ShopInfo shop={shop} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.backgroundColor,
    borderRadius: aligned(10),
    padding: aligned(12),
    boxShadow: '0px 1px 6px rgba(0, 0, 0, 0.08)',
    elevation: 2,
  },
});
