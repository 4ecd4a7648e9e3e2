import { useMutation } from '@apollo/client/react';
import { useContext, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CartContext } from '../../api/CartContext';
import { CREATE_ORDER } from '../../api/documents';
import { serverReason } from '../../api/serverRefusal';
import { useCart } from '../../api/useCart';
import { useCurrentUser } from '../../api/useCurrentUser';
import { Screens } from '../../navigation/Screens';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAppRoute } from '../../navigation/useAppRoute';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { Button } from '../../ui/controls/Button';
import { ChoiceCard } from '../../ui/controls/ChoiceCard';
import { Input } from '../../ui/controls/Input';
import { renderAddress } from '../../ui/format/renderAddress';
import { Header } from '../../ui/headers/Header';
import { Text } from '../../ui/layout/Text';
import { OrderInfo } from '../../ui/order/OrderInfo';
import {
  deliveryTexts,
  knownDeliveryType,
  PAYMENT_TYPES,
  paymentText,
  unhandledChoice,
  type PaymentType,
} from '../../ui/order/orderChoices';
import { PaymentIcon } from '../../ui/order/PaymentIcon';
import { aligned } from '../../ui/theme/aligned';
import { colors } from '../../ui/theme/colors';
import { CartOrderDetails } from '../shared/CartOrderDetails';
import { CartOrderProducts } from '../shared/CartOrderProducts';
import { SelectPickupPoint } from '../shared/SelectPickupPoint';
import { CheckoutHeading } from './CheckoutHeading';
import { CASH_BELOW_TOTAL, cashBelowTotal, cashFieldText, orderData } from './checkoutRules';
import { ORDER_NOTE } from './orderNote';

// Refusals the server explains (an empty cart, a total the cart no longer has, the delivery
// minimum, a stale promocode, the pickup point, the change amount, too many wrong totals, a shop
// that no longer takes orders, a session gone): the customer reads its reason. Anything else, the
// network above all, gets the plain request to try again.
const orderFailed = (error: unknown) => {
  const refusal = serverReason(error);
  if (refusal) showAlert('Заказ не оформлен', refusal.message, [{ text: 'OK' }]);
  else showAlert('Произошла ошибка', 'Пожалуйста, повторите еще раз', [{ text: 'OK' }]);
};

/** Second step of the checkout: the payment, a last look at the order, and placing it. */
export function OrderConfirmScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<typeof Screens.OrderConfirm>();
  const { refetch: refetchUser } = useCurrentUser();
  const { cartProducts, totalPrice, refetch: refetchCart } = useCart();
  const { setDiscount } = useContext(CartContext);
  const [paymentType, setPayment] = useState<PaymentType>('card');
  const [cashText, setCashText] = useState('');
  const [cashError, setCashError] = useState('');
  const setPaymentType = (type: PaymentType) => {
    setPayment(type);
    setCashError('');
  };
  const scroll = useRef<ScrollView>(null);
  // Where the payment block starts, to bring the change field's message into view.
  const paymentTop = useRef(0);
  const [createOrder, { loading }] = useMutation(CREATE_ORDER);
  // A second tap before the button shows its spinner must not place a second order.
  const placing = useRef(false);

  const onPressOrder = async () => {
    // The cart may have been emptied elsewhere: there is nothing to order.
    if (cartProducts.length === 0) {
      log.warn('An order was asked for with an empty cart');
      showAlert('Заказ не оформлен', 'Корзина пуста', [{ text: 'OK' }]);
      return;
    }
    if (placing.current) return;
    if (cashBelowTotal(paymentType, cashText, totalPrice)) {
      setCashError(CASH_BELOW_TOTAL);
      scroll.current?.scrollTo({ y: paymentTop.current, animated: true });
      return;
    }
    placing.current = true;
    const data = orderData(params, paymentType, cashText, totalPrice);
    let order;
    try {
      const result = await createOrder({ variables: { data } });
      order = result.data?.createOrder;
      if (!order) throw new Error('The server returned no order');
    } catch (error) {
      log.error('Placing the order failed:', error);
      orderFailed(error);
      // The cart may have changed since it was read, its lines as well as its prices: both are
      // read again, so that the next press sends the sum of what the server holds.
      refetchUser().catch((reason: unknown) => log.error('Reloading the user failed:', reason));
      refetchCart().catch((reason: unknown) => log.error('Reloading the cart failed:', reason));
      return;
    } finally {
      placing.current = false;
    }
    // The code was spent on this order.
    setDiscount(0);
    // The server has emptied the cart; the customer's record is read again to show it.
    refetchUser().catch((error: unknown) => log.error('Reloading the user failed:', error));
    // The checkout is over: back from the success screen leads to the tab bar, not into it.
    navigation.replaceAboveTabs(Screens.OrderSuccess, { order });
  };

  // A route restored with a type the app does not know shows no destination rather than a wrong one.
  const destination = () => {
    const type = knownDeliveryType(params.deliveryType);
    switch (type) {
      case 'delivery':
        return (
          <>
            <CheckoutHeading>{deliveryTexts(type).heading}</CheckoutHeading>
            <Text testID="confirm-address">{renderAddress(params.deliveryInfo)}</Text>
            <Text color="#B9B9B9" style={styles.courier} testID="confirm-courier">
              Курьерская доставка до дома
            </Text>
          </>
        );
      case 'pick-up':
        return (
          <>
            <CheckoutHeading>{deliveryTexts(type).heading}</CheckoutHeading>
            <SelectPickupPoint
              shop={cartProducts[0]?.shop ?? {}}
              pickupPointState={[params.pickupPoint]}
              disabled
            />
          </>
        );
      case undefined:
        return null;
      default:
        return unhandledChoice(type, null);
    }
  };

  return (
    <View style={styles.screen} testID={Screens.OrderConfirm}>
      <Header title="Подтверждение заказа" onBack={() => navigation.goBack()} />
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Text color={colors.cartText} style={styles.side}>
          {`Товаров: ${cartProducts.length}`}
        </Text>
        <CartOrderProducts />
        <View
          style={styles.side}
          onLayout={(event) => {
            paymentTop.current = event.nativeEvent.layout.y;
          }}
        >
          <CheckoutHeading>Способ оплаты</CheckoutHeading>
          <View style={styles.choices}>
            {PAYMENT_TYPES.map((type) => (
              <ChoiceCard
                key={type}
                testID={`payment-${type}`}
                icon={<PaymentIcon type={type} />}
                label={paymentText(type)}
                chosen={paymentType === type}
                onPress={() => setPaymentType(type)}
              />
            ))}
            {paymentType === 'cash' ? (
              <Input
                testID="payment-change"
                label="С какой суммы подготовить сдачу"
                keyboardType="number-pad"
                value={cashText}
                error={cashError}
                onChangeText={(text) => {
                  setCashText(cashFieldText(text));
                  setCashError('');
                }}
              />
            ) : null}
          </View>
          {destination()}
          <View style={styles.block}>
            <OrderInfo text={ORDER_NOTE} />
          </View>
          <View style={styles.block}>
            <CartOrderDetails hideInfo />
          </View>
          <Button
            testID="confirm-order"
            loading={loading}
            onPress={() => void onPressOrder()}
            style={styles.block}
          >
            Заказать
          </Button>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  content: { paddingBottom: aligned(32) },
  side: { paddingHorizontal: aligned(16) },
  choices: { gap: aligned(12) },
  courier: { marginTop: aligned(4) },
  block: { marginTop: aligned(20) },
});
