/*
 * Lays out two or three label-and-amount rows inside an OrderPanel, with a line under the amount
 * to pay. Each amount goes to formatMoney for the visible text and to spokenMoney for the `spoken`
 * prop. Nothing is added up here, so the caller must supply figures that agree.
 */
import { StyleSheet, View } from 'react-native';

import { formatMoney, spokenMoney } from '../format/formatMoney';
import { HorizontalLine } from '../layout/HorizontalLine';
import { Text } from '../layout/Text';
import { aligned } from '../theme/aligned';
import { OrderPanel } from './OrderPanel';

type Props = {
  /**
   * Shown as given, not derived from the other props: itemsTotal 1000, discount 100 and totalPrice
   * 950 show 950.
   */
  totalPrice: number;
  lineCount: number;
  itemsTotal: number;
  /** Only a discount the order really had; without one the row is left out. */
  discount?: number | null;
};

/** The money block of an order: what is to pay, the goods at today's prices, the discount. */
export function OrderMoney({ totalPrice, lineCount, itemsTotal, discount }: Props) {
  // The discount row tests `!= null`, so 0 keeps the row. The truthiness tests inside it then drop
  // the minus sign and the spoken prefix for 0. The sign is added here, so a discount is expected
  // as a positive number.
  return (
    <OrderPanel testID="order-money">
      <View style={styles.row}>
        <Text fontSize={16} fontWeight="600">
          К оплате
        </Text>
        <Text fontSize={16} fontWeight="600" testID="order-total" spoken={spokenMoney(totalPrice)}>
          {formatMoney(totalPrice)}
        </Text>
      </View>
      <HorizontalLine style={styles.line} />
      <View style={styles.row}>
        <Text>{`Товаров ${lineCount}`}</Text>
        <Text testID="order-items-total" spoken={spokenMoney(itemsTotal)}>
          {formatMoney(itemsTotal)}
        </Text>
      </View>
      {discount != null ? (
        <View style={[styles.row, styles.next]}>
          <Text>Скидка</Text>
          <Text
            testID="order-discount"
            spoken={discount ? `скидка ${spokenMoney(discount)}` : spokenMoney(0)}
          >
            {`${discount ? '-' : ''}${formatMoney(discount)}`}
          </Text>
        </View>
      ) : null}
    </OrderPanel>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { marginVertical: aligned(12) },
  next: { marginTop: aligned(8) },
});
