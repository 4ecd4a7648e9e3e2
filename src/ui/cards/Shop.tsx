import { Pressable, StyleSheet } from 'react-native';

import type { ShopRecord } from '../../navigation/records';
import { Screens } from '../../navigation/Screens';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { aligned } from '../theme/aligned';
import { colors } from '../theme/colors';
import { ShopInfo } from './ShopInfo';

export type ShopProps = { shop?: ShopRecord | null };

/** A shop tile of the shop lists; blocked shops are not listed. */
export function Shop({ shop }: ShopProps) {
  const navigation = useAppNavigation();
  if (!shop || shop.blocked) return null;
  return (
    <Pressable
      testID={`shop-${shop.id}`}
      accessibilityRole="button"
      accessibilityLabel={`Магазин ${shop.name}`}
      onPress={() => navigation.navigate(Screens.ShopCategory, { shop })}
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
