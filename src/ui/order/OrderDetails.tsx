/*
 * Lays out the cart's sums as label and amount rows, with a line above the total and an optional
 * note below it. Each amount arrives ready from the caller and is passed twice through the money
 * helpers, once for display and once as spoken text; nothing is added or subtracted here, so the
 * caller must keep the three sums consistent.
 */
import { StyleSheet, View } from 'react-native';

import { formatMoney, spokenMoney } from '../format/formatMoney';
import { HorizontalLine } from '../layout/HorizontalLine';
import { Text } from '../layout/Text';
import { aligned } from '../theme/aligned';
import { OrderInfo } from './OrderInfo';

export type OrderDetailsProps = {
  /** Number of cart lines. */
  count: number;
  /**
   * The sum before the discount, shown beside the item count.
   */
  noSalePrice: number;
  /**
   * The discount itself, not the price after it. Pass it as a positive number: 500 is shown as a
   * minus followed by the formatted 500, while 0 gets no minus and is spoken as a plain zero sum.
   */
  salePrice: number;
  totalPrice: number;
  /**
   * Leaves out the note about the final cost; it is shown by default.
   */
  hideInfo?: boolean;
};

export const ORDER_DETAILS_NOTE =
  'Окончательная стоимость будет рассчитана после выбора способа доставки при оформлении';

/** The sums of the current cart: full price, discount and the total to pay. */
export function OrderDetails({
  count,
  noSalePrice,
  salePrice,
  totalPrice,
  hideInfo = false,
}: OrderDetailsProps) {
  return (
    <View>
      <Text fontSize={18} fontWeight="bold" accessibilityRole="header">
        Детали заказа
      </Text>
      <View style={styles.row}>
        <Text>{`Товаров ${count}`}</Text>
        <Text testID="order-details-full" spoken={spokenMoney(noSalePrice)}>
          {formatMoney(noSalePrice)}
        </Text>
      </View>
      <View style={styles.row}>
        <Text>Скидка</Text>
        <Text
          testID="order-details-discount"
          spoken={salePrice ? `скидка ${spokenMoney(salePrice)}` : spokenMoney(0)}
        >
          {`${salePrice ? '-' : ''}${formatMoney(salePrice)}`}
        </Text>
      </View>
      <HorizontalLine style={styles.line} />
      <View style={styles.row}>
        <Text fontSize={16} fontWeight="bold">
          Итого
        </Text>
        <Text
          fontSize={16}
          fontWeight="bold"
          testID="order-details-total"
          spoken={spokenMoney(totalPrice)}
        >
          {formatMoney(totalPrice)}
        </Text>
      </View>
      {hideInfo ? null : (
        <View style={styles.info}>
          <OrderInfo text={ORDER_DETAILS_NOTE} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: aligned(12),
  },
  line: { marginTop: aligned(12) },
  info: { marginTop: aligned(16) },
});
