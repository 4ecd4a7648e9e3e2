import { StyleSheet, View } from 'react-native';

import { formatMoney } from '../format/formatMoney';
import { HorizontalLine } from '../layout/HorizontalLine';
import { Text } from '../layout/Text';
import { aligned } from '../theme/aligned';
import { OrderInfo } from './OrderInfo';

export type OrderDetailsProps = {
  /** Number of cart lines. */
  count: number;
  noSalePrice: number;
  salePrice: number;
  totalPrice: number;
  hideInfo?: boolean;
};

export const ORDER_DETAILS_NOTE =
  'Окончательная стоимость будет рассчитан после выбора способа доставки при оформлении';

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
      <Text fontSize={18} fontWeight="bold">
        Детали заказа
      </Text>
      <View style={styles.row}>
        <Text>{`Товаров ${count}`}</Text>
        <Text testID="order-details-full">{formatMoney(noSalePrice)}</Text>
      </View>
      <View style={styles.row}>
        <Text>Скидка</Text>
        <Text testID="order-details-discount">
          {`${salePrice ? '-' : ''}${formatMoney(salePrice)}`}
        </Text>
      </View>
      <HorizontalLine style={styles.line} />
      <View style={styles.row}>
        <Text fontSize={16} fontWeight="bold">
          Итого
        </Text>
        <Text fontSize={16} fontWeight="bold" testID="order-details-total">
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
