/*
 * Draws the current price, an optional struck-through old price and the cart button in a bar
 * pinned to the bottom of its parent. It holds no state: the parent supplies the prices and the
 * cart flags and handles the press.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/controls/Button';
import { formatMoney, spokenMoney } from '../../../ui/format/formatMoney';
import { Text } from '../../../ui/layout/Text';
import { aligned } from '../../../ui/theme/aligned';
import { colors } from '../../../ui/theme/colors';
import { hasOldPrice } from './productDecisions';

/**
 * Serves as the bar's minimum height and as the bottom padding of ProductBody's scroll content, so
 * changing it moves both together and the end of the page can scroll clear of the bar.
 */
export const CART_BAR_ROOM = aligned(90);

type Props = {
  price: number;
  fullPrice: number | null | undefined;
  /**
   * Switches the button's look and wording; the same onPress runs in both cases.
   */
  inCart: boolean;
  busy: boolean;
  onPress: () => void;
};

/** Price and cart button, fixed over the bottom of the page. */
export function CartBar({ price, fullPrice, inCart, busy, onPress }: Props) {
  return (
    <View style={styles.bar} testID="product-cart-bar">
      <View style={styles.prices}>
        <Text
          fontSize={20}
          fontWeight="700"
          testID="product-cart-bar-price"
          spoken={spokenMoney(price)}
        >
          {formatMoney(price)}
        </Text>
        {hasOldPrice(fullPrice) ? (
          <Text
            color={colors.productFullPrice}
            style={styles.oldPrice}
            spoken={`Старая цена ${spokenMoney(fullPrice)}`}
          >
            {formatMoney(fullPrice)}
          </Text>
        ) : null}
      </View>
      <View style={styles.button}>
        <Button
          testID="product-cart-button"
          type={inCart ? 'secondary' : 'primary'}
          loading={busy}
          accessibilityLabel={inCart ? 'В корзине' : 'В корзину'}
          onPress={onPress}
        >
          {inCart ? 'В корзине' : 'В корзину'}
        </Button>
      </View>
    </View>
  );
}

/**
 * The button has a fixed width and the prices take the rest, so the change of label does not shift
 * the layout.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: CART_BAR_ROOM,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: aligned(16),
    paddingVertical: aligned(12),
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.line,
  },
  prices: { flex: 1 },
  oldPrice: { textDecorationLine: 'line-through' },
  button: { width: aligned(170) },
});
