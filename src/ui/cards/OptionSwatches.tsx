import { StyleSheet, View } from 'react-native';

import { colorName } from '../format/colorNames';
import { Text } from '../layout/Text';
import { aligned } from '../theme/aligned';

type Props = { color?: string | null; size?: string | null };

/** The chosen colour and size of a cart or order line, as two small silver-ringed circles. */
export function OptionSwatches({ color, size }: Props) {
  if (!color && !size) return null;
  return (
    <View style={styles.row}>
      {color ? (
        <View
          testID="swatch-color"
          role="img"
          accessibilityLabel={`Цвет ${colorName(color)}`}
          style={[styles.circle, { backgroundColor: color }]}
        />
      ) : null}
      {size ? (
        <View
          testID="swatch-size"
          role="img"
          accessibilityLabel={`Размер ${size}`}
          style={styles.circle}
        >
          {/* The circle keeps its size: a larger system font would push the size out of it. */}
          <Text fontSize={9} numberOfLines={1} maxFontSizeMultiplier={1}>
            {size}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The radius is half the side, 10 of 20, which makes the box a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: aligned(4) },
  circle: {
    width: aligned(20),
    height: aligned(20),
    borderRadius: aligned(10),
    borderWidth: 1,
    borderColor: 'silver',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
