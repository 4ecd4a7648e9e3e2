/*
 * Renders a one-row alert bar: the message takes the free width and a retry button sits at its
 * right end. It holds no state, so whoever mounts it decides when it shows and what a press on
 * retry does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './layout/Text';
import { aligned } from './theme/aligned';
import { colors } from './theme/colors';

export type OfflineNoticeProps = { onRetry: () => void };

/** A thin line over the screens while the server cannot be reached, with a way to ask again. */
export function OfflineNotice({ onRetry }: OfflineNoticeProps) {
  return (
    <View style={styles.bar} testID="offline-notice" accessibilityRole="alert">
      <Text fontSize={14} color={colors.white} style={styles.text}>
        Нет соединения с сервером
      </Text>
      <Pressable
        testID="offline-retry"
        accessibilityRole="button"
        accessibilityLabel="Повторить"
        onPress={onRetry}
        hitSlop={aligned(8)}
      >
        <Text fontSize={14} fontWeight="500" color={colors.white}>
          Повторить
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The text's flex of 1 pushes the button to the far edge and makes a long message wrap rather than
 * shove it out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: aligned(16),
    paddingVertical: aligned(8),
    backgroundColor: colors.textColor,
  },
  text: { flex: 1, marginRight: aligned(12) },
});
