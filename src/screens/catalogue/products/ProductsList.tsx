import React, { useCallback, useRef, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';

import { aligned } from '../../../ui/theme/aligned';
import { ProductCell, type ProductItem } from './ProductCell';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type ProductsListOptions = {
  /** The scrolling node's test id. */
  testID?: string;
  /** Scrolls with the grid, above the sort bar and the type tabs. */
  header?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Asked for the next page a little before the end comes into view. */
  onEndReached?: () => void;
  /** Scroll events, at most one every 400 ms. */
  onScroll?: (event: ScrollEvent) => void;
};

type Props = ProductsListOptions & {
  products: ProductItem[];
  controls: ReactNode;
  /** Shown in place of the rows when there are none (the loading block or the empty message). */
  empty: ReactElement;
  bottom: ReactElement | null;
  sheets: ReactNode;
};

const SCROLL_SAMPLE_MS = 400;

const keyOf = (product: ProductItem) => product.id;
const renderCell: ListRenderItem<ProductItem> = ({ item, index }) => (
  <ProductCell product={item} index={index} />
);

/**
 * The two-column grid as a virtualised list: only the rows near the screen are mounted, so the
 * page stays the same size however many pages are loaded. New rows come one at a time, each
 * batch short enough not to hold up a frame; the window reaches far enough that a freshly loaded
 * page is drawn whole before the customer gets to it.
 */
export function ProductsList({
  testID,
  header,
  refreshControl,
  onEndReached,
  onScroll,
  products,
  controls,
  empty,
  bottom,
  sheets,
}: Props) {
  // The list needs every scroll event to keep its window in place; only the caller's are sampled.
  const lastScroll = useRef(Number.NEGATIVE_INFINITY);
  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      const now = Date.now();
      if (now - lastScroll.current < SCROLL_SAMPLE_MS) return;
      lastScroll.current = now;
      onScroll?.(event);
    },
    [onScroll],
  );

  return (
    <View style={styles.frame} testID={products.length > 0 ? 'products-grid' : undefined}>
      <FlatList
        testID={testID}
        data={products}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderCell}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <>
            {header}
            {controls}
          </>
        }
        ListEmptyComponent={empty}
        ListFooterComponent={bottom}
        refreshControl={refreshControl}
        onEndReached={onEndReached}
        onEndReachedThreshold={2}
        onScroll={handleScroll}
        initialNumToRender={4}
        maxToRenderPerBatch={1}
        windowSize={15}
      />
      {sheets}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flexGrow: 1 },
  row: { paddingHorizontal: aligned(16) },
});
