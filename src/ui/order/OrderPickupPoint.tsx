/*
 * Stacks the shop name, the place, the working time and the description. A missing or empty field
 * takes its line and top margin with it, so with no point only the shop name remains.
 */
import { View } from 'react-native';

import type { OrderRecord } from '../../api/records';
import { Text } from '../layout/Text';
import { aligned } from '../theme/aligned';
import { colors } from '../theme/colors';

type Props = {
  shopName: string;
  point: OrderRecord['pickupPoint'];
};

/** The pickup point an order was placed for, read-only and without a frame of its own. */
export function OrderPickupPoint({ shopName, point }: Props) {
  // Filtering before the join avoids a stray comma: a city alone gives 'City', both parts give
  // 'City, Address', and neither gives an empty string, which hides the line below.
  const place = [point?.city, point?.address].filter((part) => !!part).join(', ');
  return (
    <View testID="order-pickup-point">
      <Text fontSize={12} color={colors.cartText}>
        {shopName}
      </Text>
      {place ? (
        <Text fontWeight="500" style={{ marginTop: aligned(4) }}>
          {place}
        </Text>
      ) : null}
      {point?.workingTime ? (
        <Text fontSize={12} color={colors.cartText} style={{ marginTop: aligned(4) }}>
          {point.workingTime}
        </Text>
      ) : null}
      {point?.description ? (
        <Text fontSize={12} color={colors.cartText} style={{ marginTop: aligned(4) }}>
          {point.description}
        </Text>
      ) : null}
    </View>
  );
}
