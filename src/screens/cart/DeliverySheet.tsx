/*
 * Presents one shop's delivery terms in a modal that slides over the cart. It holds no state: the
 * parent decides when it is visible and is told through `onClose` when it should go.
 */
import { StyleSheet, View } from 'react-native';

import type { JoinedCartLine } from '../../api/records';
import { formatMoney, spokenMoney } from '../../ui/format/formatMoney';
import { Text } from '../../ui/layout/Text';
import { ModalFromBottom } from '../../ui/modals/ModalFromBottom';
import { aligned } from '../../ui/theme/aligned';

type Props = {
  shop: JoinedCartLine['shop'];
  /**
   * Owned by the caller, so `onClose` has to set it to false; otherwise the sheet stays open.
   */
  visible: boolean;
  onClose: () => void;
};

/** A shop's delivery terms: the minimum amount, when there is one, and the delivery times. */
export function DeliverySheet({ shop, visible, onClose }: Props) {
  // A minimum of null or 0 drops its whole line, label included, while the deadline line is
  // rendered in any case and falls back to an empty text.
  return (
    <ModalFromBottom visible={visible} onClose={onClose} testID="delivery-sheet" label="Доставка">
      <View style={styles.body}>
        <Text fontSize={18} fontWeight="600" style={styles.title} accessibilityRole="header">
          Доставка
        </Text>
        {shop.deliveryMinAmount ? (
          <Text style={styles.line}>
            {'Минимальная сумма доставки: '}
            <Text fontWeight="bold" spoken={spokenMoney(shop.deliveryMinAmount)}>
              {formatMoney(shop.deliveryMinAmount)}
            </Text>
          </Text>
        ) : null}
        <Text style={styles.line}>{shop.deliveryDeadline ?? ''}</Text>
      </View>
    </ModalFromBottom>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: aligned(16) },
  title: { textAlign: 'center', marginBottom: aligned(12) },
  line: { marginBottom: aligned(8) },
});
