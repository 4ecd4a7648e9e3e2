/*
 * Draws a row of equal bars showing which picture of a strip is on screen, and announces the
 * position as a single image label.
 */
import { StyleSheet, View } from 'react-native';

import { aligned } from '../../../ui/theme/aligned';
import { colors } from '../../../ui/theme/colors';

type Props = { count: number; active: number; width: number };

/** One segment per image across the whole width; the image on screen has the solid one. */
export function PaginationMarker({ count, active, width }: Props) {
  // Leaves before the division below, so an empty strip draws nothing.
  if (count <= 0) return null;
  // A width of 390 with 3 images gives segments of 130. The active index starts at zero, so index
  // 0 is announced as "Фото 1 из 3".
  const segment = width / count;
  return (
    <View
      testID="product-pagination"
      style={styles.row}
      role="img"
      accessibilityLabel={`Фото ${active + 1} из ${count}`}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === active ? 'product-pagination-active' : 'product-pagination-segment'}
          style={[styles.segment, { width: segment, opacity: index === active ? 1 : 0.1 }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  segment: { height: aligned(4), backgroundColor: colors.textColor },
});
