/*
 * Lays out one or two products side by side, with a fixed height where ProductCell knows one.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { offscreenRowStyle } from '../../../platform/offscreenRow';
import { aligned } from '../../../ui/theme/aligned';
import { ProductCell, productRowHeight, type ProductItem } from './ProductCell';

type Props = { left: ProductItem; right?: ProductItem; first?: boolean };

/** One row of the two-column grid; re-renders only when one of its two products changes. */
export const ProductRow = memo(function ProductRow({ left, right, first }: Props) {
  // The indexes are positions within the row, not in the list: 0 aligns left, 1 right. An odd last
  // product leaves the right half empty.
  return (
    <View style={styles.row}>
      <ProductCell product={left} index={0} first={first} />
      {right ? <ProductCell product={right} index={1} first={first} /> : null}
    </View>
  );
});

/**
 * Spreading false adds no key, so without a known height the row grows with its cards.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: aligned(16),
    ...(productRowHeight !== undefined && { height: productRowHeight }),
    ...offscreenRowStyle(productRowHeight),
  },
});
