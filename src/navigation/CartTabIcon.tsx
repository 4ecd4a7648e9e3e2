/*
 * Draws the cart icon and, over it, a small round badge whose number comes from the current user's
 * cart. The count is read on each render, so the badge follows the user record.
 */
import { StyleSheet, View } from 'react-native';

import { useUser } from '../api/useUser';
import { IconTabCart } from '../ui/icons/IconTabCart';
import { Text } from '../ui/layout/Text';
import { aligned } from '../ui/theme/aligned';
import { colors } from '../ui/theme/colors';

type Props = { color?: string };

/** The cart tab's icon with the number of cart lines (not pieces) of the current user. */
export function CartTabIcon({ color }: Props) {
  const { cart } = useUser();
  // Two sizes of one product count as 2, and one line of five pieces as 1. With no lines the
  // branch below yields null, since a bare 0 outside a Text is an error in React Native.
  const lines = cart.length;
  return (
    <View style={styles.box}>
      <IconTabCart color={color} />
      {lines > 0 ? (
        <View style={styles.badge} testID="cart-badge" accessibilityLabel={`В корзине: ${lines}`}>
          <Text fontSize={12} fontWeight="bold" color={colors.white}>
            {lines}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge is offset from the edges of `box`, which fills its parent, so its place depends on the
 * width the tab bar gives the icon. A radius of 8 on a 16 by 16 square makes it a circle.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: aligned(3),
    right: aligned(15),
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.activeTypeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
