import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { aligned } from '../../../ui/theme/aligned';
import { ProductCard } from '../../shared/ProductCard';

export type ProductItem = React.ComponentProps<typeof ProductCard>['product'];

// Read once: the grid keeps its layout when the window is resized later.
const cellWidth = (Dimensions.get('window').width - aligned(32)) / 2;
const cardWidth = cellWidth * 0.97;

/** One card in its half of a grid row: even positions at the left edge, the others at the right. */
export const ProductCell = memo(function ProductCell({
  product,
  index,
}: {
  product: ProductItem;
  index: number;
}) {
  return (
    <View style={[styles.cell, index % 2 === 0 ? styles.leftCell : styles.rightCell]}>
      <ProductCard product={product} width={cardWidth} />
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { width: cellWidth, marginBottom: aligned(16) },
  leftCell: { alignItems: 'flex-start' },
  rightCell: { alignItems: 'flex-end' },
});
