/*
 * Shows one order: its products, status, money, payment, destination and recipient. The order
 * comes from useRouteOrder, and its id then drives a second query for the products, which stays
 * skipped until an order is there. orderLines joins the two, and the resulting lines feed both the
 * product list and the money panel. Everything else is read from the order itself, so a failed
 * product query still leaves a usable screen with an empty list.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ORDER_PRODUCTS } from '../../api/documents';
import { Screens } from '../../navigation/Screens';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAppRoute } from '../../navigation/useAppRoute';
import { log } from '../../platform/log';
import { PageLoading } from '../../ui/PageLoading';
import { Product } from '../../ui/cards/Product';
import { renderAddress } from '../../ui/format/renderAddress';
import { Header } from '../../ui/headers/Header';
import { IconClock } from '../../ui/icons/IconClock';
import { HorizontalList } from '../../ui/layout/HorizontalList';
import { Text } from '../../ui/layout/Text';
import { OrderMoney } from '../../ui/order/OrderMoney';
import { OrderPanel } from '../../ui/order/OrderPanel';
import { OrderPickupPoint } from '../../ui/order/OrderPickupPoint';
import { OrderRecipient } from '../../ui/order/OrderRecipient';
import {
  deliveryTexts,
  knownDeliveryType,
  paymentText,
  UNKNOWN_CHOICE,
  unhandledChoice,
} from '../../ui/order/orderChoices';
import { PaymentIcon } from '../../ui/order/PaymentIcon';
import { StatusBadge } from '../../ui/order/StatusBadge';
import { aligned } from '../../ui/theme/aligned';
import { colors } from '../../ui/theme/colors';
import { maskPhone } from '../../ui/format/formatMaskedPhone';
import { useGoBack } from '../shared/useGoBack';
import { fullName, itemsTotal, lineProduct, orderLines, type OrderLine } from './orderLines';
import { useRouteOrder } from './useRouteOrder';

/**
 * EDGE pads both ends of the horizontal product list and GAP separates its cards.
 */
const EDGE = aligned(16);
const GAP = aligned(12);

function Heading({ children }: { children: string }) {
  return (
    <Text fontSize={16} fontWeight="600" style={styles.heading}>
      {children}
    </Text>
  );
}

/** One stored order as the list passed it (only its products are asked for), or by its id. */
export function OrderScreen() {
  // A record passed in the route is available on the first render. With just an id, order stays
  // null until the fetch ends, and route.loading tells waiting apart from not found.
  const route = useRouteOrder(useAppRoute<typeof Screens.Order>().params);
  const { order } = route;
  const goBack = useGoBack();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  // The empty id merely satisfies the variables' shape while order is null, since skip then keeps
  // the request from being sent. As soon as an order arrives, the next render runs the query with
  // its real id.
  const { data, loading, error } = useQuery(ORDER_PRODUCTS, {
    variables: { where: { orderId: order?.id ?? '' } },
    // What the cache holds (from an earlier visit or start) shows while the server is asked.
    fetchPolicy: 'cache-and-network',
    skip: !order,
  });

  // Logging in an effect keyed on error writes one entry for an error, not one for each render
  // that still carries it. Nothing is shown to the customer here.
  useEffect(() => {
    if (error) log.warn('Loading the products of the order failed:', error.message);
  }, [error]);

  // This early return has to stay below all the hooks above, because React needs the same hooks in
  // the same order on every render. Past it, order is known to be non-null, which the code below
  // relies on.
  if (!order)
    return (
      <View style={styles.screen} testID="orderScreen">
        <Header title="Заказ" onBack={goBack} />
        {route.loading ? (
          <PageLoading testID="order-loading" />
        ) : (
          <Text testID="order-missing" color={colors.cartText} style={styles.missing}>
            Заказ не найден
          </Text>
        )}
      </View>
    );

  // Without data the product list is empty, so orderLines drops every entry and both the line
  // count and the goods total come out as 0. The count passed to OrderMoney is of lines, not
  // pieces: one product in two sizes with counts 1 and 3 gives 2.
  const lines = orderLines(order, data?.orderProducts ?? []);
  // Slightly less than half of the width that remains after the side padding. If aligned(32) gives
  // 32, a window 400 wide yields (400 - 32) * 0.5 * 0.97 = 178.48. The width comes from
  // useWindowDimensions, so rotating or resizing recomputes it.
  const cardWidth = (width - aligned(32)) * 0.5 * 0.97;
  const recipient = order.recipient;

  // The card gets the whole line, but navigation gets lineProduct(item), which strips key, color,
  // size and count. Passing item itself would hand the product screen fields that belong to this
  // order.
  const renderLine = ({ item }: { item: OrderLine }) => (
    <Product
      product={item}
      width={cardWidth}
      disableActions
      productCount={item.count}
      color={item.color}
      size={item.size}
      onPress={() => navigation.navigate(Screens.Product, { product: lineProduct(item) })}
    />
  );

  const destination = () => {
    // A stored delivery type that the app does not recognise becomes undefined here, so
    // 'courier-locker' ends in the neutral panel below. The heading is built once from the same
    // result and shared by the three panels.
    const type = knownDeliveryType(order.deliveryType);
    const heading = <Heading>{deliveryTexts(type).heading}</Heading>;
    switch (type) {
      // deliveryInfo may be null, in which case renderAddress receives an empty object instead.
      case 'delivery':
        return (
          <OrderPanel testID="order-address">
            {heading}
            <Text testID="order-address-line">{renderAddress(order.deliveryInfo ?? {})}</Text>
            <Text color={colors.cartText} style={styles.under}>
              Курьерская доставка до дома
            </Text>
          </OrderPanel>
        );
      case 'pick-up':
        return (
          <OrderPanel testID="order-pickup">
            {heading}
            <OrderPickupPoint shopName={order.shop.name} point={order.pickupPoint} />
          </OrderPanel>
        );
      case undefined:
        return (
          <OrderPanel testID="order-delivery-unknown">
            {heading}
            <Text>{UNKNOWN_CHOICE}</Text>
          </OrderPanel>
        );
      // Reached by a type that none of the cases above covers, so a new known delivery type needs
      // its own case here.
      default:
        return unhandledChoice(type, null);
    }
  };

  // The spinner needs both loading and no data: cached products stay visible during the refresh,
  // and a failed request ends the loading and lets the order appear without lines. The header is
  // outside this choice, so going back works throughout. A null recipient removes its whole panel,
  // while a recipient without a phone passes null rather than an empty mask.
  return (
    <View style={styles.screen} testID="orderScreen">
      <Header title={`Заказ № ${order.number}`} onBack={goBack} />
      {loading && !data ? (
        <PageLoading testID="order-loading" />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <HorizontalList
            testID="order-lines"
            accessibilityLabel="Товары заказа"
            data={lines}
            keyExtractor={(line) => line.key}
            renderItem={renderLine}
            contentContainerStyle={styles.lines}
          />
          <OrderPanel testID="order-status">
            <Heading>Статус</Heading>
            <View style={styles.row}>
              <IconClock />
              <View style={styles.value}>
                <StatusBadge status={order.status} testID="order-status-badge" />
              </View>
            </View>
          </OrderPanel>
          {/* The order keeps no discount of its own, so none is shown. */}
          <OrderMoney
            totalPrice={order.totalPrice}
            lineCount={lines.length}
            itemsTotal={itemsTotal(lines)}
          />
          <OrderPanel testID="order-payment">
            <Heading>Способ оплаты</Heading>
            <View style={styles.row}>
              <PaymentIcon type={order.paymentType} />
              <Text style={styles.value} testID="order-payment-text">
                {paymentText(order.paymentType)}
              </Text>
            </View>
          </OrderPanel>
          {destination()}
          {recipient ? (
            <OrderPanel testID="order-recipient-card">
              <Heading>Получатель</Heading>
              <OrderRecipient
                name={fullName(recipient)}
                phone={recipient.phone ? maskPhone(recipient.phone).masked : null}
                email={recipient.email}
              />
            </OrderPanel>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  content: { paddingBottom: aligned(20) },
  lines: { paddingHorizontal: EDGE, gap: GAP, paddingBottom: aligned(20) },
  heading: { marginBottom: aligned(12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { marginLeft: aligned(10) },
  under: { marginTop: aligned(6) },
  missing: { textAlign: 'center', marginTop: aligned(40) },
});
