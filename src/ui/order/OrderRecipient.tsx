import { StyleSheet, View } from 'react-native';

import { IconProfileEmail } from '../icons/IconProfileEmail';
import { IconProfilePhone } from '../icons/IconProfilePhone';
import { Text } from '../layout/Text';
import { aligned } from '../theme/aligned';

const GREY = '#8B8B8B';

type Props = {
  /** Empty when the order names no one. */
  name: string;
  /** Already in the phone mask; absent when the order has no phone. */
  phone?: string | null;
  email?: string | null;
};

/** The other person who receives an order. */
export function OrderRecipient({ name, phone, email }: Props) {
  return (
    <View testID="order-recipient">
      {name ? (
        <Text fontWeight="500" testID="order-recipient-name">
          {name}
        </Text>
      ) : null}
      {phone ? (
        <View style={styles.row}>
          <IconProfilePhone color={GREY} />
          <Text color={GREY} style={styles.value} testID="order-recipient-phone">
            {phone}
          </Text>
        </View>
      ) : null}
      {email ? (
        <View style={styles.row}>
          <IconProfileEmail color={GREY} />
          <Text color={GREY} style={styles.value} testID="order-recipient-email">
            {email}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: aligned(8) },
  value: { marginLeft: aligned(8) },
});
