/*
 * Shows the whole cart and leads on to ordering. `useCart` supplies the joined lines together with
 * the computed sums, and each focus asks it to fetch again; the rows change the cart themselves,
 * so the screen passes them no handlers. From the number of lines and the loading flag it picks
 * one of three bodies: spinner, empty text or list. The total bar is drawn separately and depends
 * on the number of lines alone.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useCart } from '../../api/useCart';
import { Screens } from '../../navigation/Screens';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { log } from '../../platform/log';
import { Button } from '../../ui/controls/Button';
import { formatMoney, spokenMoney } from '../../ui/format/formatMoney';
import { Header } from '../../ui/headers/Header';
import { IconEmptyCart } from '../../ui/icons/IconEmptyCart';
import { Text } from '../../ui/layout/Text';
import { OrderDetails } from '../../ui/order/OrderDetails';
import { PageLoading } from '../../ui/PageLoading';
import { aligned } from '../../ui/theme/aligned';
import { colors } from '../../ui/theme/colors';
import { CartItem } from './CartItem';

export function CartScreen() {
  const navigation = useAppNavigation();
  // Places the empty state by window height: a window 800 high gives it 280 of top padding, and a
  // rotation recalculates it.
  const { height } = useWindowDimensions();
  const { cartProducts, loading, refetch, noSalePrice, salePrice, totalPrice } = useCart();
  // Counts lines, not pieces: one product in size M with a count of 5 and in size L with a count
  // of 1 gives 2. The heading, the summary and the bottom bar all show this number.
  const lines = cartProducts.length;

  // Names, prices and the shops' delivery terms may have changed since the cart was last shown.
  useFocusEffect(
    useCallback(() => {
      // A failed refresh is only logged, and the catch keeps it from becoming an unhandled
      // rejection. The `useCallback` around it is needed too: a new function on each render would
      // make the focus effect run again after each render.
      refetch().catch((error: unknown) => log.error('Refreshing the cart failed:', error));
    }, [refetch]),
  );

  const handleMakeOrder = () => navigation.navigate(Screens.OrderDelivery);

  // A refetch on focus keeps the lines on screen; only a cart not yet loaded shows the spinner.
  const firstLoad = loading && lines === 0;
  let body: React.ReactNode;
  // The loading case must be tested before the empty one, since both have zero lines; the other
  // way round, an unloaded cart would be announced as empty.
  if (firstLoad) body = <PageLoading testID="cart-loading" />;
  else if (lines === 0)
    body = (
      <View testID="cart-empty" style={[styles.empty, { paddingTop: height * 0.35 }]}>
        <IconEmptyCart />
        <Text
          fontSize={16}
          color={colors.emptyText}
          style={styles.emptyText}
          testID="cart-empty-text"
        >
          Ваша корзина пуста
        </Text>
      </View>
    );
  else
    body = (
      <ScrollView testID="cart-scroll" contentContainerStyle={styles.content}>
        {cartProducts.map((item) => (
          <CartItem key={item.key} item={item} />
        ))}
        <View style={styles.details}>
          <OrderDetails
            count={lines}
            noSalePrice={noSalePrice}
            salePrice={salePrice}
            totalPrice={totalPrice}
          />
        </View>
      </ScrollView>
    );

  // The heading with the number of lines stands outside `body`, so it is there in all three states
  // and reads 0 during the first load.
  return (
    <View style={styles.screen} testID={Screens.Cart}>
      <Header title="Корзина" />
      <Text color={colors.cartText} style={styles.count} testID="cart-lines">
        {`Товаров: ${lines}`}
      </Text>
      {body}
      {lines > 0 ? (
        <View style={styles.bar}>
          <View>
            <Text fontSize={12} color={colors.cartBottomText} testID="cart-bar-lines">
              {`Товаров ${lines}`}
            </Text>
            <Text
              fontSize={18}
              fontWeight="bold"
              testID="cart-total"
              spoken={spokenMoney(totalPrice)}
            >
              {formatMoney(totalPrice)}
            </Text>
          </View>
          <Button testID="cart-make-order" onPress={handleMakeOrder} style={styles.button}>
            Оформить
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `bar` is positioned absolutely over the end of the list, so `content` carries bottom padding
 * that lets the summary scroll clear of it. If the bar grows taller, that padding has to grow with
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  count: { paddingHorizontal: aligned(16), marginBottom: aligned(8) },
  empty: { alignItems: 'center' },
  emptyText: { marginTop: aligned(12) },
  content: { paddingBottom: aligned(60) + aligned(40) },
  details: { marginTop: 5, paddingHorizontal: aligned(16) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: aligned(16),
    paddingVertical: aligned(10),
    backgroundColor: colors.backgroundColor,
    boxShadow: '0px -1px 6px rgba(0, 0, 0, 0.06)',
  },
  button: { width: aligned(160) },
});
