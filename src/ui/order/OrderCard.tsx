import { StyleSheet, View } from 'react-native';

import type { OrderRecord } from '../../api/records';
import { formatMoney, spokenMoney } from '../format/formatMoney';
import { IconCalendar } from '../icons/IconCalendar';
import { IconCash } from '../icons/IconCash';
import { IconClock } from '../icons/IconClock';
import { Text } from '../layout/Text';
import { aligned } from '../theme/aligned';
import { OrderPanel } from './OrderPanel';
import { StatusBadge } from './StatusBadge';
import { formatDate } from '../format/formatDate';

type Props = {
  order: Pick<OrderRecord, 'id' | 'number' | 'totalPrice' | 'createdAt' | 'status'>;
  onPress: () => void;
};

/** One order of the list: number, amount, date and status. */
export function OrderCard({ order, onPress }: Props) {
  const placedOn = formatDate(order.createdAt);
  return (
    // Named by its texts, in the order they are shown: a label of its own would either leave out
    // what the eye reads or read the price without its currency.
    <OrderPanel testID={`order-${order.id}`} onPress={onPress}>
      <Text fontSize={16} fontWeight="500">{`Заказ № ${order.number}`}</Text>
      <View style={styles.row}>
        <IconCash />
        <Text style={styles.value} spoken={spokenMoney(order.totalPrice)}>
          {formatMoney(order.totalPrice)}
        </Text>
      </View>
      {placedOn ? (
        <View style={styles.row}>
          <IconCalendar />
          <Text style={styles.value}>{`от ${placedOn}`}</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <IconClock />
        <View style={styles.value}>
          <StatusBadge status={order.status} testID={`order-${order.id}-status`} />
        </View>
      </View>
    </OrderPanel>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: aligned(12) },
  value: { marginLeft: aligned(10) },
});
