import React, { useCallback, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';

import { ListCell } from './ListCell';
import { productRowHeight, type ProductItem } from './ProductCell';
import { ProductRow } from './ProductRow';
import { uniqueKeys } from '../../../ui/uniqueKeys';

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
  /**
   * Rows drawn with the list itself, the rest coming two at a time in the frames after it. A
   * header that fills the first screen needs only the first row at once.
   */
  initialRows?: number;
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

type Row = { readonly key: string; readonly left: ProductItem; readonly right?: ProductItem };

const keyOf = (row: Row) => row.key;
const renderRow: ListRenderItem<Row> = ({ item, index }) => (
  <ProductRow left={item.left} right={item.right} first={index === 0} />
);

// The rows made before, by their left product: a new page then leaves every row already shown
// the same object, so the list's cells skip their render instead of all drawing again.
const madeRows = new WeakMap<ProductItem, Row>();

// Rows are made here rather than with the list's own columns: the list's column rows are drawn
// anew on every update, while these keep their products and skip the render.
function pairs(products: readonly ProductItem[]): Row[] {
  const keys = uniqueKeys(products, (p) => p.id);
  const rows: Row[] = [];
  for (let i = 0; i < products.length; i += 2) {
    const left = products[i];
    const right = products[i + 1];
    const made = madeRows.get(left);
    if (made && made.key === keys[i] && made.right === right) {
      rows.push(made);
    } else {
      const row = { key: keys[i], left, right };
      madeRows.set(left, row);
      rows.push(row);
    }
  }
  return rows;
}

/**
 * The two-column grid as a virtualised list: only the rows near the screen are mounted, so the
 * page stays the same size however many pages are loaded. New rows come two at a time, so their
 * mounting is spread over frames; the window reaches far enough that a freshly loaded page is
 * drawn whole before the customer gets to it.
 */
export function ProductsList({
  testID,
  header,
  refreshControl,
  onEndReached,
  onScroll,
  initialRows = 4,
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

  const rows = useMemo(() => pairs(products), [products]);

  // Rows of a fixed height are placed by arithmetic: the list then neither measures each new row
  // (a forced layout of the page per row) nor guesses where the unmounted ones are. Their offsets
  // start below the header, whose height changes as its sections arrive.
  const headerHeight = useRef(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);
  const getItemLayout = useMemo(() => {
    if (productRowHeight === undefined) return undefined;
    const length = productRowHeight;
    return (_: ArrayLike<Row> | null | undefined, index: number) => ({
      length,
      offset: headerHeight.current + length * index,
      index,
    });
  }, []);

  return (
    <View style={styles.frame} testID={products.length > 0 ? 'products-grid' : undefined}>
      <FlatList
        testID={testID}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        CellRendererComponent={ListCell}
        contentContainerStyle={styles.content}
        getItemLayout={getItemLayout}
        ListHeaderComponent={
          <View onLayout={productRowHeight === undefined ? undefined : onHeaderLayout}>
            {header}
            {controls}
          </View>
        }
        ListEmptyComponent={empty}
        ListFooterComponent={bottom}
        refreshControl={refreshControl}
        onEndReached={onEndReached}
        onEndReachedThreshold={2}
        onScroll={handleScroll}
        initialNumToRender={initialRows}
        maxToRenderPerBatch={2}
        // Each scroll step makes the web list read the content height, which forces a layout of
        // the page: fewer steps leave more of each frame to the rows being mounted.
        scrollEventThrottle={100}
        windowSize={15}
      />
      {sheets}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flexGrow: 1 },
});
