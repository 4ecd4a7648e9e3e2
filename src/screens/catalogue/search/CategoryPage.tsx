/*
 * Shows the products of a category or of one of its subcategories, with chips for the other
 * subcategories, type tabs, a sort and a filter. The records from the route and the page's own
 * state are merged into one product query, whose feed supplies the list, the count, paging, pull
 * to refresh and retry. A chip changes no state here: it navigates, and the new subcategory comes
 * back as a prop.
 */
import React, { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { CategoryRecord, SubcategoryRecord } from '../../../api/records';
import { useProducts } from '../../../api/useProducts';
import { Screens } from '../../../navigation/Screens';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { ChipRow } from '../../../ui/controls/ChipRow';
import { Header } from '../../../ui/headers/Header';
import { colors } from '../../../ui/theme/colors';
import { useScrollToBottom } from '../../../ui/useScrollToBottom';
import type { FilterReport } from '../products/filterValues';
import { sortOf, type ProductType, type SortValue } from '../products/options';
import { ProductsSheets } from '../products/ProductsSheets';
import { Products } from '../products/Products';
import { ProductsCount } from '../products/ProductsCount';
import { useKeptInAddress } from '../../shared/useKeptInAddress';

type Props = { category: CategoryRecord; subcategory?: SubcategoryRecord; initialSort?: string };

/**
 * A chip opens the same route with other parameters, so this page stays mounted and keeps its
 * type, sort, filter and chip state across subcategories.
 */
export function CategoryPage({ category, subcategory, initialSort }: Props) {
  const navigation = useAppNavigation();
  const [expanded, setExpanded] = useState(false);
  const [type, setType] = useState<ProductType>('popular');
  // Read on mount only. A chip navigates without a sort, and the one chosen here still holds
  // because the state outlives the change of parameters.
  const [sort, setSort] = useState<SortValue>(() => sortOf(initialSort));
  // The default sort is passed as undefined, so it is not spelled out as a value to keep.
  useKeptInAddress('sort', sort === 'popular' ? undefined : sort);
  // Empty until the filter reports, so the first query carries no filter values. The same object
  // feeds the defaults handed back to the product list below.
  const [filter, setFilter] = useState<FilterReport>({});

  // The filter is spread last, so a key it shared with the ones above would win.
  const feed = useProducts({
    type,
    sort,
    categoryId: category.id,
    subcategoryId: subcategory?.id,
    ...filter,
  });
  const { onScroll } = useScrollToBottom(feed.getMoreProducts);

  // The open subcategory already heads the page, so its chip is left out: with four and the second
  // open, 1, 3 and 4 remain. The row itself depends on the full list, not on this one.
  const chips = category.subcategories.filter((item) => item.id !== subcategory?.id);
  // The category goes along with the chip, because the screen draws a blank page without it.
  const handlePressSubcategory = (chip: SubcategoryRecord) =>
    navigation.navigate(Screens.Category, { category, subcategory: chip });

  return (
    <View style={styles.screen} testID="categoryScreen">
      <ScrollView
        testID="category-scroll"
        scrollEventThrottle={400}
        onScroll={onScroll}
        refreshControl={
          <RefreshControl refreshing={feed.refetching} onRefresh={feed.refetchProducts} />
        }
      >
        <Header title={subcategory?.name ?? category.name} onBack={() => navigation.goBack()} />
        {feed.failure ? null : <ProductsCount label="Товаров: " count={feed.productsCount} />}
        {category.subcategories.length > 0 ? (
          <ChipRow
            testID="subcategory-chips"
            chips={chips}
            expanded={expanded}
            onToggle={() => setExpanded((value) => !value)}
            onPressChip={handlePressSubcategory}
            moreLabel="Еще подкатегории"
            toggle="overflow"
          />
        ) : null}
        <Products
          products={feed.products}
          selectedState={[type, setType]}
          sortState={[sort, setSort]}
          sortSheets={ProductsSheets}
          filterVisible
          loading={feed.loading}
          gettingMore={feed.gettingMore}
          failure={feed.failure}
          onRetry={feed.retry}
          onFilterChanged={setFilter}
          defaultMinPrice={filter.minPrice}
          defaultMaxPrice={filter.maxPrice}
          defaultColor={filter.color}
          defaultSize={filter.size}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
});
