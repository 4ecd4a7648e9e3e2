/*
 * The search tab: a search bar above a block of shops and a block of categories. Two independent
 * queries fill the blocks, and the first load shows a spinner until both have answered. A pull
 * asks both again while the blocks stay in place.
 */
import { useQuery } from '@apollo/client/react';
import React, { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { CATEGORIES, SHOPS } from '../../../api/documents';
import { log } from '../../../platform/log';
import { PageLoading } from '../../../ui/PageLoading';
import { colors } from '../../../ui/theme/colors';
import { SearchHeaderBar } from '../../shared/SearchHeaderBar';
import { Shops } from '../shops/Shops';
import { Categories } from './Categories';

// After the first answer a pull asks again; the blocks must not give way to the spinner then.
const blockOptions = { notifyOnNetworkStatusChange: false } as const;

export function SearchScreen() {
  // The queries don't report a repeated request through loading, so the pull indicator needs a
  // flag of its own.
  const [refreshing, setRefreshing] = useState(false);
  const shops = useQuery(SHOPS, {
    ...blockOptions,
    variables: { data: { skip: 0, limit: 8, blocked: false } },
  });
  const categories = useQuery(CATEGORIES, blockOptions);

  // Over as soon as both are back or either has failed.
  const handleRefresh = () => {
    setRefreshing(true);
    // Promise.all rejects on the first failure, so the indicator may stop while the other request
    // is still under way. The catch comes before finally, so a failure is logged and the flag is
    // lowered either way.
    Promise.all([shops.refetch(), categories.refetch()])
      .catch((error: unknown) => log.error('Could not refresh the search tab', String(error)))
      .finally(() => setRefreshing(false));
  };

  // A query that failed has no data and becomes an empty list here, which hides its block and
  // leaves the other one showing.
  const shopList = shops.data?.shops ?? [];
  const categoryList = categories.data?.categories ?? [];

  return (
    <View style={styles.screen} testID="searchScreen">
      <SearchHeaderBar />
      <ScrollView
        testID="search-scroll"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
      >
        {shops.loading || categories.loading ? (
          <PageLoading />
        ) : (
          <>
            {shopList.length > 0 ? <Shops shops={shopList} /> : null}
            {categoryList.length > 0 ? <Categories categories={categoryList} /> : null}
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  content: { flexGrow: 1, paddingBottom: 16 },
});
