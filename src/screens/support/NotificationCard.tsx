/*
 * Shows one history entry as a row: an icon and a sentence naming the product added to the cart.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Accept } from '../../ui/icons/Accept';
import { Text } from '../../ui/layout/Text';
import { aligned } from '../../ui/theme/aligned';
import { notificationCardFrame } from './notificationCardFrame';

export function NotificationCard({ name }: { name: string }) {
  return (
    <View style={styles.card} testID="notification-card">
      <Accept />
      <Text fontSize={15} style={styles.text}>
        {`Товар: "${name}" был добавлен в вашу корзину.`}
      </Text>
    </View>
  );
}

/**
 * The shared frame sets no height, so this card fixes its own.
 */
const styles = StyleSheet.create({
  card: { ...notificationCardFrame, height: aligned(100) },
  text: { width: aligned(300), maxWidth: '85%', marginLeft: 15 },
});
