/*
 * Lists the shops page by page and narrows them by name as the user types. The filter runs on the
 * device over the shops already loaded, so the server is never sent the text. Scrolling to the
 * bottom loads a further page, and a search makes an effect load the remaining pages one after
 * another.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useShopPages } from '../../../api/pagedLists';
import type { ShopRecord } from '../../../api/records';
import { PageLoading } from '../../../ui/PageLoading';
import { aligned } from '../../../ui/theme/aligned';
import { HiddenHeading } from '../../../ui/layout/HiddenHeading';
import { colors } from '../../../ui/theme/colors';
import { useScrollToBottom } from '../../../ui/useScrollToBottom';
import { SearchHeaderBar } from '../../shared/SearchHeaderBar';
import { ShopCard } from '../../shared/ShopCard';
import { keyed } from '../../../ui/uniqueKeys';

/** The shops whose name holds the text, ignoring case (Cyrillic included); all for no text. */
export function matchShops(shops: readonly ShopRecord[], text: string): readonly ShopRecord[] {
  // The same array is returned, not a copy, so callers must not change the result; the readonly
  // type says so.
  if (!text) return shops;
  const needle = text.toLowerCase();
  // 'ТЕКСТИЛ' becomes 'текстил' and is found in both 'Домашний текстиль' and 'Текстильщица'.
  return shops.filter((shop) => shop.name.toLowerCase().includes(needle));
}

export function ShopsScreen() {
  const [search, setSearch] = useState('');
  // Asked without conditions: the card itself leaves out a blocked shop.
  const { items, loading, loadingMore, moreFailed, complete, loadMore } = useShopPages();
  const shops = matchShops(items, search);
  const { onScroll } = useScrollToBottom(loadMore);

  // The name filter runs over what is held, so a search brings the rest of the list first.
  useEffect(() => {
    // The loading flags keep a second request from starting while one runs, and their change runs
    // the effect again for the next page. Without moreFailed a failing page would be asked for in
    // an endless loop; complete ends the chain.
    if (search && !loading && !loadingMore && !moreFailed && !complete) void loadMore();
  }, [search, loading, loadingMore, moreFailed, complete, loadMore]);

  return (
    <View style={styles.screen} testID="shopsScreen">
      <HiddenHeading>Магазины</HiddenHeading>
      <SearchHeaderBar isSearch search={search} setSearch={setSearch} />
      {loading ? (
        <PageLoading />
      ) : (
        <ScrollView
          testID="shops-list"
          contentContainerStyle={styles.list}
          onScroll={onScroll}
          scrollEventThrottle={400}
        >
          {keyed(shops, (s) => s.id).map(([key, shop]) => (
            <ShopCard key={key} shop={shop} />
          ))}
          {loadingMore ? <ActivityIndicator /> : null}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  list: { paddingHorizontal: aligned(16), paddingBottom: aligned(16), gap: aligned(12) },
});
