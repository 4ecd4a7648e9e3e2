/*
 * Shows a shop's name, rating, order count and number of ratings, with a button that opens the
 * shop. Two separate queries, both keyed by the shop id, supply the data, and the block appears as
 * soon as the shop itself is there.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { SHOP, ORDERS_COUNT } from '../../../api/documents';
import { Screens } from '../../../navigation/Screens';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { Button } from '../../../ui/controls/Button';
import { Rating } from '../../../ui/controls/Rating';
import { Text } from '../../../ui/layout/Text';
import { aligned } from '../../../ui/theme/aligned';
import { colors } from '../../../ui/theme/colors';
import { OrdersBadge } from './OrdersBadge';

/** The shop that sells the product; shown once the shop has been read. */
export function SellerBlock({ shopId }: { shopId: string }) {
  const navigation = useAppNavigation();
  const shop = useQuery(SHOP, { variables: { where: { id: shopId } } }).data?.shop;
  // Runs beside the shop query and does not hold the block back: until it answers, or if it fails,
  // the badge shows 0.
  const orders = useQuery(ORDERS_COUNT, { variables: { where: { shopId } } });
  // Must stay below the hooks, since React needs the same hooks on each render. A failed shop
  // query also ends here, so the page simply has no seller section.
  if (!shop) return null;
  // The button passes the loaded shop record to the shop screen, not just its id.
  return (
    <View style={styles.block} testID="product-seller">
      <Text color={colors.cardSecondText} testID="product-seller-caption">
        Продавец
      </Text>
      <Text fontSize={18} fontWeight="600" style={styles.name} accessibilityRole="header">
        {shop.name}
      </Text>
      <View style={styles.row}>
        <Rating rating={shop.rating} />
        <OrdersBadge count={orders.data?.ordersCount} testID="product-seller-orders" />
      </View>
      <Text style={styles.reviews}>{`Оценок ${shop.reviewsCount || 0}`}</Text>
      <Button
        testID="product-open-shop"
        style={styles.button}
        onPress={() => navigation.navigate(Screens.Shop, { shop })}
      >
        Перейти в магазин продавца
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: aligned(24) },
  name: { marginTop: aligned(4) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: aligned(8),
  },
  reviews: { marginTop: aligned(6) },
  button: { marginTop: aligned(16) },
});
