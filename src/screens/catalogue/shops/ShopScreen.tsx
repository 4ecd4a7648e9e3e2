import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Screens } from '../../../navigation/Screens';
import { useAppRoute } from '../../../navigation/useAppRoute';
import { colors } from '../../../ui/theme/colors';
import { ShopPage } from './ShopPage';

export function ShopScreen() {
  const { shop, shopCategoryId } = useAppRoute<typeof Screens.Shop>().params ?? {};
  if (!shop) return <View style={styles.blank} />;
  // Another shop brought to this route is a new visit: a fresh page with its own search and count.
  return <ShopPage key={shop.id} shop={shop} shopCategoryId={shopCategoryId} />;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.backgroundColor },
});
