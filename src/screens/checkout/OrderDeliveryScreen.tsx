/*
 * Holds the customer's choices on how the order is received and who receives it, and hands them to
 * the confirm screen as route params. The shop comes from the first cart line; its terms and the
 * discounted sum decide whether the delivery tab is offered. The saved address reaches the form
 * through an effect that passes over fields the customer has typed in. No order is placed here:
 * the last button just navigates, and stays disabled until canGoNext accepts the form.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AddressPointRecord, RecipientParam } from '../../api/records';
import { cartSums, useCart } from '../../api/useCart';
import { useCurrentUser } from '../../api/useCurrentUser';
import { Screens } from '../../navigation/Screens';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Button } from '../../ui/controls/Button';
import { Input } from '../../ui/controls/Input';
import { TabSelect } from '../../ui/controls/TabSelect';
import { Header } from '../../ui/headers/Header';
import { Text } from '../../ui/layout/Text';
import { OrderInfo } from '../../ui/order/OrderInfo';
import { deliveryTexts, type DeliveryType } from '../../ui/order/orderChoices';
import { aligned } from '../../ui/theme/aligned';
import { colors } from '../../ui/theme/colors';
import { AddressFields } from '../shared/AddressFields';
import { CartOrderDetails } from '../shared/CartOrderDetails';
import { CartOrderProducts } from '../shared/CartOrderProducts';
import { emptyAddress } from '../shared/emptyAddress';
import { SelectPickupPoint } from '../shared/SelectPickupPoint';
import { canGoNext, deliveryOffered, prefillFrom, type AddressField } from './checkoutRules';
import { CheckoutHeading } from './CheckoutHeading';
import { ORDER_NOTE } from './orderNote';
import { RecipientFields, type RecipientType } from './RecipientFields';
import { usePromocode } from './usePromocode';

/**
 * Fields start as empty strings, not undefined, so the inputs are controlled from their first
 * render and a recipient that is handed on has all five keys.
 */
const emptyRecipient: RecipientParam = {
  surname: '',
  name: '',
  middleName: '',
  phone: '',
  email: '',
};

/**
 * "as const" keeps the value a literal type instead of a plain string, which setDeliveryType needs
 * when an option comes back from the tabs.
 */
const DELIVERY = { label: deliveryTexts('delivery').name, value: 'delivery' as const };
const PICKUP = { label: deliveryTexts('pick-up').name, value: 'pick-up' as const };

/** First step of the checkout: how the order is received, the promocode and the recipient. */
export function OrderDeliveryScreen() {
  const navigation = useAppNavigation();
  const { user } = useCurrentUser();
  const { cartProducts } = useCart();
  // Undefined while the cart has no lines, loaded or not. The uses below either check for it or
  // fall back to an empty object.
  const shop = cartProducts[0]?.shop;

  const [deliveryType, setDeliveryType] = useState<DeliveryType>('delivery');
  const [address, setAddress] = useState(emptyAddress);
  const [deliveryComment, setDeliveryComment] = useState('');
  const [code, setCode] = useState('');
  const [recipientType, setRecipientType] = useState<RecipientType>('me');
  const [recipient, setRecipient] = useState(emptyRecipient);
  const [pickupPoint, setPickupPoint] = useState<AddressPointRecord | undefined>();
  // Fields the customer has typed in during this visit: the profile no longer overwrites them.
  const edited = useRef(new Set<AddressField>());

  const savedAddress = user?.address;
  // Runs again when the user record brings another address object, for example after a reload. The
  // ref is not a dependency, so typing does not start a refill. An empty result skips the state
  // update and the render it would cause.
  useEffect(() => {
    const fill = prefillFrom(savedAddress, edited.current);
    if (Object.keys(fill).length > 0) setAddress((current) => ({ ...current, ...fill }));
  }, [savedAddress]);

  const { handlePressPromocode, discount } = usePromocode(code, shop?.id);
  // Decided on the discount this visit has granted: one left from an earlier visit is on its
  // way out and must not pick the tab.
  const offered = deliveryOffered(shop ?? {}, cartSums(cartProducts, discount).totalPrice);
  // Delivery no longer offered (the shop's terms, or a discount under its minimum) moves the
  // form to pick-up; it never moves back by itself. Until the cart has loaded the shop is
  // unknown, and its terms are no reason to switch.
  if (shop && !offered && deliveryType === 'delivery') setDeliveryType('pick-up');

  // The field is marked before its value changes, so an address that loads later leaves it alone,
  // even when the customer has cleared it. The updater form merges into the latest state, so two
  // changes in one batch do not undo each other.
  const changeAddress = (field: AddressField, value: string) => {
    edited.current.add(field);
    setAddress((current) => ({ ...current, [field]: value }));
  };
  // Needs no record of edited fields, since nothing prefills the recipient.
  const changeRecipient = (field: keyof RecipientParam, value: string) =>
    setRecipient((current) => ({ ...current, [field]: value }));

  // The address is spread flat among the other keys, and later keys win: an address field named
  // pickupPoint or cartLines would be overwritten here without notice.
  const nextEnabled = canGoNext({
    deliveryType,
    ...address,
    pickupPoint,
    cartLines: cartProducts.length,
  });

  // Optional keys are left out rather than sent as undefined. A recipient typed under "other"
  // stays in state after a switch back to "me" but does not travel. Address and comment go along
  // for pick-up too, and a chosen point goes along for delivery, so the next screen has to judge
  // by deliveryType which of them counts.
  const handlePressNext = () => {
    navigation.navigate(Screens.OrderConfirm, {
      deliveryType,
      deliveryInfo: address,
      deliveryComment,
      ...(pickupPoint ? { pickupPoint } : {}),
      ...(recipientType === 'other' ? { recipient } : {}),
    });
  };

  // With delivery not offered, pick-up is the single tab, which agrees with the switch of
  // deliveryType made above during the same render.
  const tabs = offered ? [DELIVERY, PICKUP] : [PICKUP];

  // The address form and the list of pick-up points replace each other on screen. Their values
  // live in this component, so going from one tab to the other and back loses nothing.
  return (
    <View style={styles.screen} testID={Screens.OrderDelivery}>
      <Header title="Оформление заказа" onBack={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text color={colors.cartText} style={styles.side}>
          {`Товаров: ${cartProducts.length}`}
        </Text>
        <CartOrderProducts />
        <View style={styles.side}>
          <CheckoutHeading>Способ получения</CheckoutHeading>
          <TabSelect
            testID="delivery-type"
            options={tabs}
            selectedOption={{ value: deliveryType }}
            onChangeSelectedOption={(option) => setDeliveryType(option.value)}
            paddingHorizontal={30}
            style={!offered && styles.leftTabs}
          />
          {deliveryType === 'delivery' ? (
            <View style={styles.address}>
              <AddressFields
                address={address}
                onChange={changeAddress}
                testID={(field) => `delivery-${field}`}
              />
              <Input
                label="Комментарий для курьера"
                value={deliveryComment}
                onChangeText={setDeliveryComment}
                testID="delivery-comment"
              />
            </View>
          ) : (
            <>
              <CheckoutHeading>Выберите пункт выдачи</CheckoutHeading>
              <SelectPickupPoint
                shop={shop ?? {}}
                pickupPointState={[pickupPoint, setPickupPoint]}
              />
            </>
          )}
          <CheckoutHeading>Промокод</CheckoutHeading>
          <Input
            testID="promocode-input"
            placeholder="Введите промокод"
            value={code}
            onChangeText={setCode}
            autoCapitalize="characters"
            autoCorrect={false}
          />
          <Button testID="promocode-apply" onPress={handlePressPromocode} style={styles.apply}>
            Применить
          </Button>
          <CheckoutHeading>Получатель</CheckoutHeading>
          <RecipientFields
            type={recipientType}
            onChangeType={setRecipientType}
            recipient={recipient}
            onChange={changeRecipient}
          />
          <View style={styles.block}>
            <OrderInfo text={ORDER_NOTE} />
          </View>
          <View style={styles.block}>
            <CartOrderDetails />
          </View>
          <Button
            testID="delivery-next"
            disabled={!nextEnabled}
            onPress={handlePressNext}
            style={styles.block}
          >
            Далее
          </Button>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * leftTabs is applied when pick-up is the only tab: it keeps the control at the left edge instead
 * of letting it stretch across the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  content: { paddingBottom: aligned(32) },
  side: { paddingHorizontal: aligned(16) },
  leftTabs: { alignSelf: 'flex-start' },
  address: { gap: aligned(12), marginTop: aligned(16) },
  apply: { marginTop: aligned(12) },
  block: { marginTop: aligned(20) },
});
