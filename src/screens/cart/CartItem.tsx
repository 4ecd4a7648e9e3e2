/*
 * Draws one cart line and sends its count changes to the server. A press on either counter button
 * goes through a shared tracker that counts requests under way, logs failures and passes the
 * outcome on to a notification. The count on screen is the one in the item prop and is not changed
 * here in advance, so a refused change leaves it as it was. Raising is checked first against the
 * limit of pieces, including presses not answered yet. The delivery sheet is opened from the line
 * itself and exists only for a shop with delivery terms to show.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { MAX_LINE_PIECES } from '../../api/cartCommands';
import { uploadUrl } from '../../api/config';
import type { JoinedCartLine } from '../../api/records';
import { useCartActions } from '../../api/useCartActions';
import { log } from '../../platform/log';
import { OptionSwatches } from '../../ui/cards/OptionSwatches';
import { formatMoney, spokenMoney } from '../../ui/format/formatMoney';
import { IconCartAdd } from '../../ui/icons/IconCartAdd';
import { IconCartMinus } from '../../ui/icons/IconCartMinus';
import { IconCartRemove } from '../../ui/icons/IconCartRemove';
import { Text } from '../../ui/layout/Text';
import { aligned } from '../../ui/theme/aligned';
import { colors } from '../../ui/theme/colors';
import { linePiecesLimitNotification, removeProductNotification } from './cartNotifications';
import { DeliverySheet } from './DeliverySheet';
import { tellAddRefusal } from '../shared/cartNotices';

const IMAGE_SIZE = aligned(83);

/** The line's options as the server keys it; an option the line does not have is left out. */
function lineOptions(item: JoinedCartLine) {
  // The loose comparison leaves out both null and undefined, so the key is absent rather than sent
  // as null. A line with size M and no colour gives { size: 'M' }; an empty string would still be
  // sent.
  return {
    ...(item.size != null ? { size: item.size } : {}),
    ...(item.color != null ? { color: item.color } : {}),
  };
}

export type CartItemProps = { item?: JoinedCartLine | null };

/** One cart line: picture, name, options, shop, delivery terms, the counter and the unit price. */
export function CartItem({ item }: CartItemProps) {
  const { addToCart, removeFromCart } = useCartActions();
  // Each press sends its own request; the indicator stays while any of them is on its way.
  const [inFlight, setInFlight] = useState(0);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Pieces asked for and not yet in the count: quick presses must not go past the server's limit.
  const addsOnTheWay = useRef(0);
  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, even when the item comes and goes.
  if (!item) return null;

  // Takes a request that has already started and ties it to the indicator. The catch sits after
  // the then, so an error thrown by onDone is also logged and handed to onFail. The finally comes
  // last and lowers the counter after success and failure alike; without it the indicator would
  // spin on.
  const track = (
    request: Promise<unknown>,
    onDone?: () => void,
    onFail?: (error: unknown) => void,
  ) => {
    // The updater form matters with overlapping requests: two presses take the counter 0 → 1 → 2,
    // and each answer takes off one, whichever comes first.
    setInFlight((n) => n + 1);
    request
      .then(() => onDone?.())
      .catch((error: unknown) => {
        log.error('Changing a cart line failed:', error);
        onFail?.(error);
      })
      .finally(() => setInFlight((n) => n - 1));
  };

  // Serves both lowering and removing: the request carries no count and no shop, only the product
  // and its options. The success notification therefore appears after each accepted press, at 3 →
  // 2 as well as at 1 → 0.
  const handleRemoveCartItem = () =>
    track(
      removeFromCart({ productId: item.id, ...lineOptions(item) }),
      removeProductNotification,
      tellAddRefusal,
    );
  // With a limit of 99 and a count of 98, the first press sees 98 + 0 and is sent; a second one
  // before the answer sees 98 + 1 and only gets the notice.
  const handleAddCartItem = () => {
    // The server refuses the piece past its limit; the customer is told here instead.
    if (item.count + addsOnTheWay.current >= MAX_LINE_PIECES) {
      linePiecesLimitNotification();
      return;
    }
    // A ref, not state: it changes at once, so a second press handled before the next render
    // already sees it. It must be raised before the request is sent.
    addsOnTheWay.current += 1;
    const data = { productId: item.id, shopId: item.shop.id, ...lineOptions(item) };
    track(
      addToCart(item, data).finally(() => {
        // Runs for a refused request too. Otherwise each failure would leave one piece reserved,
        // and the line would reach its limit too early for as long as it stays mounted.
        addsOnTheWay.current -= 1;
      }),
      undefined,
      // Another device may have filled the line since it was read.
      tellAddRefusal,
    );
  };

  const image = item.images[0];
  // Both are needed: a shop that delivers but has an empty deadline would give a label with
  // nothing after it. The same flag decides whether the sheet is mounted, so the sheet cannot be
  // there without its button.
  const deliveryShown = !!item.shop.deliveryExists && !!item.shop.deliveryDeadline;
  // Changes only the icon and the spoken name of the lowering button; the press itself sends the
  // same request.
  const last = item.count <= 1;

  return (
    <View style={styles.row} testID={`cart-item-${item.key}`}>
      <View style={styles.picture}>
        {image ? (
          <Image
            source={{ uri: uploadUrl(image, IMAGE_SIZE) }}
            style={styles.fill}
            resizeMode="cover"
          />
        ) : null}
      </View>
      <View style={styles.column}>
        <View style={styles.top}>
          <Text numberOfLines={2} flex={1} fontWeight="500">
            {item.name}
          </Text>
          <OptionSwatches color={item.color} size={item.size} />
        </View>
        <Text
          fontSize={12}
          color={colors.cardSecondText}
          numberOfLines={1}
          testID={`cart-item-${item.key}-shop`}
        >
          {item.shop.name}
        </Text>
        {deliveryShown ? (
          <Pressable
            testID={`cart-item-delivery-${item.key}`}
            accessibilityRole="button"
            accessibilityLabel={`Доставка ${item.shop.deliveryDeadline}`}
            onPress={() => setSheetVisible(true)}
            style={styles.delivery}
          >
            <Text fontSize={12} numberOfLines={1}>
              {'Доставка '}
              <Text fontSize={12} fontWeight="bold">
                {item.shop.deliveryDeadline}
              </Text>
            </Text>
          </Pressable>
        ) : null}
        <View style={styles.bottom}>
          <View style={styles.counter}>
            <Pressable
              testID={`cart-item-lower-${item.key}`}
              accessibilityRole="button"
              // The count goes into the name: a value on a button is not read on the web.
              accessibilityLabel={last ? 'Удалить из корзины' : `Уменьшить, ${item.count} шт.`}
              onPress={handleRemoveCartItem}
              hitSlop={6}
            >
              {last ? (
                <IconCartRemove color={colors.contactText} />
              ) : (
                <IconCartMinus color={colors.contactText} />
              )}
            </Pressable>
            <Text testID={`cart-item-count-${item.key}`} style={styles.count}>
              {item.count}
            </Text>
            <Pressable
              testID={`cart-item-raise-${item.key}`}
              accessibilityRole="button"
              accessibilityLabel={`Увеличить, ${item.count} шт.`}
              onPress={handleAddCartItem}
              hitSlop={6}
            >
              <IconCartAdd color={colors.activeTypeColor} />
            </Pressable>
          </View>
          {inFlight > 0 ? (
            <ActivityIndicator testID={`cart-item-busy-${item.key}`} style={styles.busy} />
          ) : null}
          <View style={styles.prices}>
            {item.fullPrice ? (
              <Text
                fontSize={12}
                color={colors.categoryIconColor}
                style={styles.struck}
                spoken={`Старая цена ${spokenMoney(item.fullPrice)}`}
              >
                {formatMoney(item.fullPrice)}
              </Text>
            ) : null}
            <Text fontSize={16} fontWeight="500" spoken={spokenMoney(item.price)}>
              {formatMoney(item.price)}
            </Text>
          </View>
        </View>
      </View>
      {deliveryShown ? (
        <DeliverySheet
          shop={item.shop}
          visible={sheetVisible}
          onClose={() => setSheetVisible(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The two automatic margins do the placing: the bottom row is pushed to the foot of the column,
 * level with the picture's lower part, and the prices to the right edge, whether or not the
 * indicator stands between them and the counter.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: aligned(16), paddingVertical: aligned(8) },
  picture: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE * 1.25,
    borderRadius: aligned(10),
    borderWidth: 1,
    borderColor: colors.shopBorderColor,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  column: { flex: 1, marginLeft: aligned(12) },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: aligned(4) },
  delivery: { marginTop: aligned(4), alignSelf: 'flex-start' },
  bottom: { marginTop: 'auto', flexDirection: 'row', alignItems: 'center' },
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: aligned(16),
    borderWidth: 1,
    borderColor: colors.shopBorderColor,
    paddingHorizontal: aligned(8),
    paddingVertical: aligned(4),
  },
  count: { minWidth: aligned(24), textAlign: 'center' },
  busy: { marginLeft: aligned(8) },
  prices: { marginLeft: 'auto', alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
});
