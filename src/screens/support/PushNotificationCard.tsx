/*
 * Draws a received notification as a bell, its title and body when they are not empty, and its
 * time. The caller decides through onOpen whether the card can be pressed; the content is the same
 * either way.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ReceivedPush } from '../../api/receivedPushes';
import { formatDate } from '../../ui/format/formatDate';
import { Bell } from '../../ui/icons/Bell';
import { Text } from '../../ui/layout/Text';
import { aligned } from '../../ui/theme/aligned';
import { colors } from '../../ui/theme/colors';
import { notificationCardFrame } from './notificationCardFrame';

/**
 * Keyed by the target's screen, to end the label that a pressable card gives to screen readers.
 */
const OPEN_TEXT = { order: 'открыть заказ', product: 'открыть товар' } as const;

type Props = { push: ReceivedPush; onOpen?: () => void };

/** A notification the device received; one about a product or an order opens it. */
export function PushNotificationCard({ push, onOpen }: Props) {
  const content = (
    <>
      <Bell />
      <View style={styles.texts}>
        {push.title ? (
          <Text fontSize={15} fontWeight="600">
            {push.title}
          </Text>
        ) : null}
        {push.body ? <Text fontSize={15}>{push.body}</Text> : null}
        <Text fontSize={12} color={colors.cartText}>
          {formatDate(push.at, 'minute')}
        </Text>
      </View>
    </>
  );
  if (!onOpen)
    return (
      <View style={styles.card} testID={`push-${push.id}`}>
        {content}
      </View>
    );
  // The label takes the title, or the body when the title is empty, then the action: an empty
  // title with the body "Снова в продаже" and a product target reads "Снова в продаже: открыть
  // товар".
  return (
    <TouchableOpacity
      style={styles.card}
      testID={`push-${push.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${push.title || push.body}: ${OPEN_TEXT[push.target?.screen ?? 'product']}`}
      onPress={onOpen}
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * A minimum height, not a fixed one, lets the card grow with a long body.
 */
const styles = StyleSheet.create({
  card: { ...notificationCardFrame, minHeight: aligned(100), paddingVertical: aligned(10) },
  texts: { flex: 1, marginLeft: 15, gap: aligned(4) },
});
