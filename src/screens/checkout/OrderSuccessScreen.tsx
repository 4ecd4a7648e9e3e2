/*
 * Shows the order handed over in the route params and offers one way on, to the home tab. It makes
 * no request of its own: number, amount and time are what the confirm screen received from the
 * mutation. The button ends the checkout flow rather than stepping back through it.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Screens } from '../../navigation/Screens';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAppRoute } from '../../navigation/useAppRoute';
import { decorativeProps } from '../../platform/decorative';
import { Button } from '../../ui/controls/Button';
import { formatMoney, spokenMoney } from '../../ui/format/formatMoney';
import { IconCalendar } from '../../ui/icons/IconCalendar';
import { IconCash } from '../../ui/icons/IconCash';
import { IconClock } from '../../ui/icons/IconClock';
import { Text } from '../../ui/layout/Text';
import { aligned } from '../../ui/theme/aligned';
import { colors } from '../../ui/theme/colors';
import { formatDate } from '../../ui/format/formatDate';

/**
 * The bundler resolves image assets from a literal path, so this cannot be built from a variable.
 */
const picture = require('../../assets/order-success.png');

/** The order is placed: its number, amount and time, and the way back to the shop window. */
export function OrderSuccessScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<typeof Screens.OrderSuccess>();
  // Follows rotation and window resizing. The picture spans the full width at a ratio of 3 to 2: a
  // window 390 wide gives a height of 260.
  const { width } = useWindowDimensions();
  // The screen reads number, totalPrice and createdAt from this object, so the order passed on
  // after the mutation has to carry all three.
  const { order } = params;

  // Back to the tab bar with the home tab in front: the cart tab behind it is empty now. The
  // order is over, so its screen leaves the way back.
  const goHome = () => navigation.finishFlow(Screens.HomeStack);

  // decorativeProps is spread first on the image, so the source, resizeMode and style written
  // after it win if a key is ever set in both.
  return (
    <View style={styles.screen} testID={Screens.OrderSuccess}>
      <View>
        <Text fontSize={22} fontWeight="700" style={styles.title} accessibilityRole="header">
          Заказ успешно оформлен!
        </Text>
        <Image
          {...decorativeProps}
          source={picture}
          resizeMode="cover"
          style={[styles.picture, { width, height: width / 1.5 }]}
        />
        <View style={styles.card} testID="order-success-card">
          <Text fontSize={16} fontWeight="600">{`Заказ № ${order.number}`}</Text>
          <View style={styles.row}>
            <View style={styles.icon}>
              <IconCash />
            </View>
            <Text style={styles.rowText} spoken={spokenMoney(order.totalPrice)}>
              {formatMoney(order.totalPrice)}
            </Text>
          </View>
          <View style={styles.row}>
            <View style={styles.icon}>
              <IconCalendar />
            </View>
            <Text style={styles.rowText}>{formatDate(order.createdAt, 'minute')}</Text>
          </View>
          <View style={styles.row}>
            <View style={styles.icon}>
              <IconClock />
            </View>
            {/* A new order is always being processed, whatever status the server first gave it. */}
            <Text style={styles.rowText}>В обработке</Text>
          </View>
        </View>
      </View>
      <View style={styles.bottom}>
        <Button testID="order-success-home" onPress={goHome}>
          На главную
        </Button>
      </View>
    </View>
  );
}

/**
 * space-between with two children holds the order at the top and the button at the bottom on any
 * height. The icon column has a fixed width so that the texts of the three rows line up although
 * the icons differ. On Android elevation draws its shadow from the view's background, so the card
 * needs a background colour of its own.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'space-between',
    backgroundColor: colors.backgroundColor,
    paddingTop: aligned(24),
  },
  title: { textAlign: 'center', paddingHorizontal: aligned(16) },
  picture: { marginVertical: aligned(46) },
  card: {
    marginHorizontal: aligned(16),
    padding: aligned(16),
    borderRadius: aligned(12),
    backgroundColor: colors.backgroundColor,
    boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.08)',
    elevation: 3,
    gap: aligned(10),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: aligned(28), alignItems: 'center' },
  rowText: { marginLeft: aligned(8) },
  bottom: { padding: aligned(16) },
});
