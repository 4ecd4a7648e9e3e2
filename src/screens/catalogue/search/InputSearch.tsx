/*
 * Draws the product search: the field, the help beneath it, the count and the products found. Two
 * texts run through it: the one in the field, and the applied one, which the product query and the
 * address follow. The help receives both, and can start a search at once through searchNow.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useProducts } from '../../../api/useProducts';
import { PageLoading } from '../../../ui/PageLoading';
import { colors } from '../../../ui/theme/colors';
import { useScrollToBottom } from '../../../ui/useScrollToBottom';
import { SearchHeaderBar } from '../../shared/SearchHeaderBar';
import type { Screens } from '../../../navigation/Screens';
import { useAppRoute } from '../../../navigation/useAppRoute';
import { useKeptInAddress } from '../../shared/useKeptInAddress';
import { MAX_SEARCH_LENGTH, SEARCH_DELAY_MS, useSearchText } from '../../shared/useSearchText';
import { Products } from '../products/Products';
import { ProductsCount } from '../products/ProductsCount';
import { SearchAssist } from './SearchAssist';

const searchMiss = ['Ничего не найдено', 'Попробуйте изменить запрос'] as const;

/** The text search over every product; it opens with the first page for no text at all. */
export function InputSearch() {
  // The route may come without parameters; the search then starts from an empty text.
  const { params } = useAppRoute<typeof Screens.InputSearch>();
  const search = useSearchText(SEARCH_DELAY_MS, params?.q ?? '');
  useKeptInAddress('q', search.applied);
  // The empty text goes out too: what the first page holds before anything is typed is up to the server.
  const feed = useProducts({ sort: 'popular', search: search.applied });
  // Paging belongs to the applied text's feed, so letters typed but not yet applied do not change
  // which list grows.
  const { onScroll } = useScrollToBottom(feed.getMoreProducts);

  // With taps set to "handled", a press on a history entry or a suggestion works while the
  // keyboard is up; by default the first tap would only close the keyboard. While the results
  // load, a loader takes the place of the whole product list.
  return (
    <View style={styles.screen} testID="inputSearchScreen">
      <ScrollView
        testID="input-search-scroll"
        scrollEventThrottle={400}
        onScroll={onScroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <SearchHeaderBar
          isSearch
          autoFocus
          maxLength={MAX_SEARCH_LENGTH}
          search={search.text}
          setSearch={search.setText}
          onSearch={search.submit}
        />
        <SearchAssist
          text={search.text}
          applied={search.applied}
          resultsShown={!feed.loading}
          searchNow={search.searchNow}
        />
        {/* The screen shows no title: what was found heads it. */}
        {feed.failure ? null : (
          <ProductsCount label="Найдено товаров: " count={feed.productsCount} heading />
        )}
        {feed.loading ? (
          <PageLoading />
        ) : (
          <Products
            products={feed.products}
            hideTypes
            gettingMore={feed.gettingMore}
            failure={feed.failure}
            onRetry={feed.retry}
            emptyTexts={searchMiss}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  content: { flexGrow: 1 },
});
