/*
 * Draws a bordered row with an icon on the left and the given text beside it; an empty string
 * still draws the frame and the icon.
 */
import { StyleSheet, View } from 'react-native';

import { IconInfo } from '../icons/IconInfo';
import { Text } from '../layout/Text';
import { aligned } from '../theme/aligned';
import { colors } from '../theme/colors';

export type OrderInfoProps = { text: string };

/** A framed note with an information icon. */
export function OrderInfo({ text }: OrderInfoProps) {
  return (
    <View style={styles.box}>
      <IconInfo color={colors.cartInfoIcon} />
      <Text fontSize={12} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` limits the text to the width the icon leaves, so a long note wraps inside the border.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.infoBorderColor,
    borderRadius: aligned(10),
    padding: aligned(12),
  },
  text: { flex: 1, marginLeft: aligned(10) },
});
