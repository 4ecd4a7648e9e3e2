/*
 * Shows a product grid with optional sort bar, type tabs and sheets, in one of two layouts.
 * Blocked products are filtered out first, then the controls, loading, empty, failure and bottom
 * blocks are built once and placed either into ProductsList or into a plain wrapped grid. Loading
 * takes precedence over a failure, and a failure over the products or the empty text. The sort and
 * type choices belong to the caller, while this component keeps whether each sheet is open and the
 * filter draft.
 */
import React, { useCallback, useMemo, useState, type ComponentType } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import { CategoryType } from '../../../ui/cards/CategoryType';
import { Row } from '../../../ui/layout/Row';
import { Text } from '../../../ui/layout/Text';
import { aligned } from '../../../ui/theme/aligned';
import { colors } from '../../../ui/theme/colors';
import { useFilterDraft } from './filterDraft';
import type { FilterReport } from './filterValues';
import { productTypes, sorts, type ProductType, type SortValue } from './options';
import { ProductCell, type ProductItem } from './ProductCell';
import type { ProductsSheetsProps } from './ProductsSheets';
import { ProductsSortBar } from './ProductsSortBar';
import { ProductsList, type ProductsListOptions } from './ProductsList';
import type { LoadFailure as LoadFailureState } from '../../../api/productPages';
import { LoadFailure } from '../../../ui/LoadFailure';
import { keyed } from '../../../ui/uniqueKeys';

export type { ProductItem };

export type ProductsProps = {
  products?: ProductItem[] | null;
  selectedState?: readonly [string, (type: ProductType) => void];
  sortState?: readonly [string, (sort: SortValue) => void];
  /**
   * Shows the sort bar, which opens these sheets (`ProductsSheets`): the screens that offer sorting
   * pass them, so the sheets' code comes with theirs.
   */
  sortSheets?: ComponentType<ProductsSheetsProps>;
  /**
   * Only passed on to the sort bar; whether the filter sheet is open is the separate
   * filterModalVisible state.
   */
  filterVisible?: boolean;
  hideTypes?: boolean;
  loading?: boolean;
  gettingMore?: boolean;
  onFilterChanged?: (filter: FilterReport) => void;
  defaultMinPrice?: number | null;
  defaultMaxPrice?: number | null;
  defaultColor?: string | null;
  defaultSize?: string | null;
  /**
   * Makes the grid its own virtualised, scrolling list, with `header` above the tabs; without it
   * the grid renders every product inside the caller's scroll area.
   */
  list?: ProductsListOptions;
  /** What an empty result says, heading first; the catalogue's own words by default. */
  emptyTexts?: readonly [string, string];
  /** The list could not be loaded: shown in place of the grid (never as an empty result). */
  failure?: LoadFailureState | null;
  /** "Повторить" of the failure. */
  onRetry?: () => void;
};

// Read once: the grid keeps its layout when the window is resized later.
const window = Dimensions.get('window');

/**
 * These defaults live outside the component so that they keep one identity across renders; inline
 * ones would be new each time and defeat memoised values that depend on them.
 */
const noop = () => {};
const noProducts: ProductItem[] = [];
const catalogueEmpty = ['Нет товаров', 'Попробуйте изменить ваш город в профиле'] as const;

export function Products({
  products,
  selectedState,
  sortState,
  sortSheets: SortSheets,
  filterVisible = false,
  hideTypes = false,
  loading = false,
  gettingMore = false,
  onFilterChanged = noop,
  defaultMinPrice,
  defaultMaxPrice,
  defaultColor,
  defaultSize,
  list,
  emptyTexts = catalogueEmpty,
  failure,
  onRetry = noop,
}: ProductsProps) {
  const [sortVisible, setSortVisible] = useState(false);
  const [filterModalVisible, setFilterModalVisible] = useState(false);
  // One draft serves both the sort bar, which shows its mark, and the sheets, which receive the
  // whole of it.
  const draft = useFilterDraft(
    {
      minPrice: defaultMinPrice,
      maxPrice: defaultMaxPrice,
      color: defaultColor,
      size: defaultSize,
    },
    onFilterChanged,
  );

  // Without sortState both parts are undefined, so no option is found below and the sort bar stays
  // hidden.
  const [currentSort, setSort] = sortState ?? [];
  // The caller's value is a plain string; one that matches no entry of sorts also hides the bar
  // and the sheets.
  const sortOption = sorts.find((option) => option.value === currentSort);
  // Closes the sheet first, then reports the value; the new sort comes back through sortState.
  const handleSelectSort = useCallback(
    (value: SortValue) => {
      setSortVisible(false);
      setSort?.(value);
    },
    [setSort],
  );

  const [currentType, setType] = selectedState ?? [];
  // Only an explicit true hides a product; a missing or null flag keeps it. Filtering comes before
  // the cells get their index, so a hidden product leaves no gap: with the second of three
  // blocked, the others get indexes 0 and 1 and share a row.
  const visibleProducts = useMemo(
    () => (products ?? []).filter((product) => product.blocked !== true),
    [products],
  );

  // The same condition guards the bar and the sheets, so its buttons are not shown without the
  // sheets they open.
  const offersSheets = SortSheets !== undefined && sortOption !== undefined;
  const controls = (
    <>
      {offersSheets ? (
        <ProductsSortBar
          label={sortOption.label}
          filterVisible={filterVisible}
          filterMarked={draft.marked}
          onPressSort={() => setSortVisible(true)}
          onPressFilter={() => setFilterModalVisible(true)}
        />
      ) : null}
      {hideTypes ? null : (
        <Row style={styles.types} role="tablist" aria-label="Подборка товаров">
          {productTypes.map((option) => (
            <CategoryType
              key={option.value}
              value={option.value}
              label={option.label}
              selected={currentType === option.value}
              setSelectedType={(value: string) => setType?.(value as ProductType)}
            />
          ))}
        </Row>
      )}
    </>
  );
  const loadingBlock = (
    <View style={styles.loading} testID="products-loading">
      <ActivityIndicator accessibilityLabel="Загрузка товаров" />
    </View>
  );
  const emptyBlock = (
    <View style={styles.empty} testID="products-empty">
      <Text color={colors.cartText} style={styles.emptyText}>
        {emptyTexts[0]}
      </Text>
      <Text color={colors.cartText} style={styles.emptyText}>
        {emptyTexts[1]}
      </Text>
    </View>
  );
  const failureBlock = failure ? (
    <LoadFailure
      offline={failure.offline}
      onRetry={onRetry}
      testID="products-failure"
      style={styles.failure}
    />
  ) : null;
  // The box has a fixed height with or without the spinner, so the content does not jump when more
  // products start loading.
  const bottom = (
    <View style={styles.bottom}>
      {gettingMore ? (
        <ActivityIndicator testID="products-getting-more" accessibilityLabel="Загрузка ещё" />
      ) : null}
    </View>
  );
  const sheets = offersSheets ? (
    <SortSheets
      sortVisible={sortVisible}
      currentSort={currentSort}
      onSelectSort={handleSelectSort}
      onCloseSort={() => setSortVisible(false)}
      filterVisible={filterModalVisible}
      onCloseFilter={() => setFilterModalVisible(false)}
      draft={draft}
    />
  ) : null;

  // The caller's options are spread first, so the props set here win over any of the same name.
  // While loading or after a failure the list gets no products, and the empty slot carries the
  // matching block instead.
  if (list) {
    return (
      <ProductsList
        {...list}
        products={loading || failureBlock ? noProducts : visibleProducts}
        controls={controls}
        empty={loading ? loadingBlock : (failureBlock ?? emptyBlock)}
        bottom={loading || failureBlock ? null : bottom}
        sheets={sheets}
      />
    );
  }

  // The grid sits in the caller's scroll area. The bottom box also follows the empty text, but not
  // the loading or failure block.
  return (
    <View>
      {controls}
      {loading ? (
        loadingBlock
      ) : failureBlock ? (
        failureBlock
      ) : (
        <>
          {visibleProducts.length > 0 ? (
            <Row wrap="wrap" style={styles.grid} testID="products-grid">
              {keyed(visibleProducts, (p) => p.id).map(([key, product], index) => (
                <ProductCell key={key} product={product} index={index} />
              ))}
            </Row>
          ) : (
            emptyBlock
          )}
          {bottom}
        </>
      )}
      {sheets}
    </View>
  );
}

/**
 * The loading block is as tall as the window was when this module loaded, with the spinner near
 * its top.
 */
const styles = StyleSheet.create({
  types: { paddingHorizontal: aligned(16), marginBottom: aligned(12) },
  loading: { height: window.height, alignItems: 'center', paddingTop: aligned(60) },
  grid: { paddingHorizontal: aligned(16) },
  empty: { alignItems: 'center', paddingVertical: aligned(40), paddingHorizontal: aligned(16) },
  emptyText: { textAlign: 'center' },
  failure: { paddingVertical: aligned(40) },
  bottom: { height: aligned(50), alignItems: 'center', justifyContent: 'center' },
});
