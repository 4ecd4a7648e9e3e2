/*
 * Stacks a fixed heading over the answer's text; the caller's `style` goes on the outer view, so
 * spacing around the block is decided outside.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../layout/Text';
import { aligned } from '../theme/aligned';

type Props = { text: string; style?: StyleProp<ViewStyle> };

/** The seller's answer under a review. */
export function SellerAnswer({ text, style }: Props) {
  return (
    <View style={style}>
      <Text fontWeight="500">Ответ продавца</Text>
      <Text style={styles.answer}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ answer: { marginTop: aligned(4) } });
