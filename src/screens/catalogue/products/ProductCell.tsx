import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { aligned } from '../../../ui/theme/aligned';
import { productCardHeight } from '../../../ui/cards/Product';
import { ProductCard } from '../../shared/ProductCard';

export type ProductItem = React.ComponentProps<typeof ProductCard>['product'];

// Read once: the grid keeps its layout when the window is resized later.
const cellWidth = (Dimensions.get('window').width - aligned(32)) / 2;
const cardWidth = cellWidth * 0.97;
/** The width a grid card (and its picture) is drawn at. */
export const productCardWidth = cardWidth;
const cellGap = aligned(16);
const cardHeight = productCardHeight(cardWidth);

/** A grid row's height where cards have a fixed one (web), so the list need not measure rows. */
export const productRowHeight = cardHeight === undefined ? undefined : cardHeight + cellGap;

/** One card in its half of a grid row: even positions at the left edge, the others at the right. */
export const ProductCell = memo(function ProductCell({
  product,
  index,
  first = false,
}: {
  product: ProductItem;
  index: number;
  /** In the grid's first row: its pictures are fetched ahead of the others. */
  first?: boolean;
}) {
  return (
    <View style={[styles.cell, index % 2 === 0 ? styles.leftCell : styles.rightCell]}>
      <ProductCard product={product} width={cardWidth} picturePriority={first ? 'high' : 'low'} />
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { width: cellWidth, marginBottom: cellGap },
  leftCell: { alignItems: 'flex-start' },
  rightCell: { alignItems: 'flex-end' },
});
