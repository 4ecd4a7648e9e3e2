/*
 * Shows received push notifications above the history of products added to the cart, with one
 * button that clears both. The history is a single state list fed from two sources, the entries
 * stored on the device and the current cart, which are merged during render. The cart is fetched
 * again when the screen gains focus. A loading page stands in for the cards while the cart loads;
 * after that comes either the empty picture or the cards.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { readAddedProducts, removeAddedProducts } from '../../api/addedProducts';
import { receivedPushes, useReceivedPushes, type ReceivedPush } from '../../api/receivedPushes';
import { useCart } from '../../api/useCart';
import { Screens } from '../../navigation/Screens';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { log } from '../../platform/log';
import { Button } from '../../ui/controls/Button';
import { Header } from '../../ui/headers/Header';
import { Text } from '../../ui/layout/Text';
import { PageLoading } from '../../ui/PageLoading';
import { aligned } from '../../ui/theme/aligned';
import { colors } from '../../ui/theme/colors';
import { NotificationCard } from './NotificationCard';
import { PushNotificationCard } from './PushNotificationCard';
import { mergeCartLines, storedEntries, type NotificationEntry } from './notificationHistory';

const emptyPicture = require('../../assets/empty-notifications.png');

export function NotificationScreen() {
  const navigation = useAppNavigation();
  const { cartProducts, loading, refetch } = useCart();
  const [list, setList] = useState<NotificationEntry[]>([]);
  const pushes = useReceivedPushes();

  // The stored entries replace the whole list, cart entries included, and the merge below appends
  // the missing cart products again. The flag keeps a read that ends after unmounting from setting
  // state. When the read fails, the list stays as it was and shows the cart alone.
  useEffect(() => {
    let active = true;
    readAddedProducts()
      .then((stored) => {
        if (active) setList(storedEntries(stored));
      })
      .catch((error: unknown) =>
        log.error('Ошибка при извлечении истории addedProducts из локального хранилища:', error),
      );
    return () => {
      active = false;
    };
  }, []);

  // Stored entries first, then the cart's products they do not name, whichever arrives first;
  // the merge gives back the same list once nothing is new, which ends the extra render.
  const merged = mergeCartLines(list, cartProducts);
  // Setting state during render makes React run the component again at once. With an empty list
  // and p1 in the cart in sizes M and L, the first pass adds two entries; in the second p1 is
  // known, so the same array comes back and the loop ends. A merge that returned a new array each
  // time would never settle.
  if (merged !== list) setList(merged);

  // Without useCallback the effect would run again on each render while focused. The promise is
  // not returned, because a focus effect may return only a cleanup function.
  useFocusEffect(
    useCallback(() => {
      refetch().catch((error: unknown) => log.error('Could not refresh the cart', error));
    }, [refetch]),
  );

  // The cart itself is untouched: the next render merges its products back in, so their cards and
  // this button stay until the cart is empty too.
  const handleClearStorage = () => {
    setList([]);
    removeAddedProducts().catch((error: unknown) =>
      log.warn('Could not remove the notification history', error),
    );
    receivedPushes
      .clear()
      .catch((error: unknown) => log.warn('Could not remove the received notifications', error));
  };

  // A target that is not an order is opened as a product.
  const openPush = ({ target }: ReceivedPush) => {
    if (target?.screen === 'order') navigation.navigate(Screens.Order, { id: target.id });
    else if (target) navigation.navigate(Screens.Product, { id: target.id });
  };

  let body: React.ReactNode;
  if (loading) {
    body = <PageLoading />;
  } else if (list.length === 0 && pushes.length === 0) {
    body = (
      <View style={styles.empty} testID="notifications-empty">
        <Image source={emptyPicture} style={styles.picture} resizeMode="contain" />
        <Text fontSize={19} color={colors.cartText} style={styles.emptyText}>
          У Вас пока нет уведомлений.
        </Text>
      </View>
    );
  } else {
    body = (
      <>
        {pushes.map((push) => (
          <PushNotificationCard
            key={`push-${push.id}`}
            push={push}
            onOpen={push.target ? () => openPush(push) : undefined}
          />
        ))}
        {list.map((entry) => (
          <NotificationCard key={entry.key} name={entry.name} />
        ))}
        <Button
          onPress={handleClearStorage}
          viewStyle={styles.clearBody}
          style={styles.clear}
          testID="notifications-clear"
        >
          Очистить уведомления
        </Button>
      </>
    );
  }

  return (
    <View style={styles.screen} testID={Screens.Notification}>
      <Header title="Уведомления" onBack={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.content}>{body}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: aligned(16),
    paddingBottom: aligned(60),
  },
  empty: { alignItems: 'center', marginTop: 60 },
  picture: { width: aligned(300), height: aligned(300) },
  emptyText: { marginTop: 50, textAlign: 'center' },
  clear: { marginTop: 15 },
  clearBody: { height: aligned(50) },
});
