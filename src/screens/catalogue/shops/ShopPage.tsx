/*
 * Shows one shop: a search field, the shop's details and its products, all inside a single scroll
 * view. The chosen type, the applied search text and the optional shop category go into
 * useProducts, and the feed it returns fills the list, the pull to refresh and the loading of
 * further products.
 */
import React, { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { ShopRecord } from '../../../api/records';
import { useProducts } from '../../../api/useProducts';
import { useShopVisit } from '../../../api/useShopVisit';
import { ShopInfo } from '../../../ui/cards/ShopInfo';
import { aligned } from '../../../ui/theme/aligned';
import { colors } from '../../../ui/theme/colors';
import { useScrollToBottom } from '../../../ui/useScrollToBottom';
import { SearchHeaderBar } from '../../shared/SearchHeaderBar';
import { useSearchText } from '../../shared/useSearchText';
import type { ProductType } from '../products/options';
import { Products } from '../products/Products';

/**
 * The type and the search text are state of this component, so they would carry over to another
 * shop given to the same instance. The screen that renders it prevents that with a key.
 */
export function ShopPage({ shop, shopCategoryId }: { shop: ShopRecord; shopCategoryId?: string }) {
  const [type, setType] = useState<ProductType>('popular');
  const search = useSearchText();
  useShopVisit(shop.id);

  const feed = useProducts({
    type,
    shopId: shop.id,
    shopCategoryId,
    // No text is no condition: the shop's products are listed whole.
    search: search.applied || undefined,
  });
  // The product list does not scroll by itself; reaching the bottom of the whole page is what asks
  // for more.
  const { onScroll } = useScrollToBottom(feed.getMoreProducts);

  // The field shows search.text, which follows typing, while the feed uses search.applied. With
  // "handled", a tap on a product works while the keyboard is open instead of just closing it.
  return (
    <View style={styles.screen} testID="shopScreen">
      <ScrollView
        testID="shop-scroll"
        scrollEventThrottle={400}
        onScroll={onScroll}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={feed.refetching} onRefresh={feed.refetchProducts} />
        }
      >
        <SearchHeaderBar
          isSearch
          search={search.text}
          setSearch={search.setText}
          onSearch={search.submit}
        />
        <View style={styles.info}>
          <ShopInfo shop={shop} showFullDescription nameAsHeading />
        </View>
        <Products
          products={feed.products}
          selectedState={[type, setType]}
          loading={feed.loading}
          gettingMore={feed.gettingMore}
          failure={feed.failure}
          onRetry={feed.retry}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  info: { paddingHorizontal: aligned(16), paddingVertical: aligned(12) },
});
