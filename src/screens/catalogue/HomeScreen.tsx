import { useQuery } from '@apollo/client/react';
import React, { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ADVERTISINGS, CATEGORIES, PROMOTIONS, SHOPS } from '../../api/documents';
import { useConfig } from '../../api/useConfig';
import { useProducts } from '../../api/useProducts';
import { useScrollToBottom } from '../../ui/useScrollToBottom';
import { log } from '../../platform/log';
import { hideSplash } from '../../platform/splash';
import { SearchHeaderBar } from '../shared/SearchHeaderBar';
import { PageLoading } from '../../ui/PageLoading';
import { colors } from '../../ui/theme/colors';
import { Advertisings } from './home/Advertisings';
import { PopularCategories } from './home/PopularCategories';
import { Promotions } from './home/Promotions';
import { ReviewsModal } from './home/ReviewsModal';
import { Shops } from './home/Shops';
import type { ProductType } from './products/options';
import { Products } from './products/Products';

// Sections come from the cache after the first answer; only a pull asks the server again, and
// that must not blank the page, so their loading flags track the first load alone.
const sectionOptions = { notifyOnNetworkStatusChange: false } as const;

export function HomeScreen() {
  const [type, setType] = useState<ProductType>('popular');
  const [refreshing, setRefreshing] = useState(false);

  const advertisings = useQuery(ADVERTISINGS, {
    ...sectionOptions,
    variables: { data: { skip: 0, limit: 10 } },
  });
  const promotions = useQuery(PROMOTIONS, {
    ...sectionOptions,
    variables: { data: { skip: 0, limit: 5 } },
  });
  const shops = useQuery(SHOPS, {
    ...sectionOptions,
    variables: { data: { skip: 0, blocked: false } },
  });
  const categories = useQuery(CATEGORIES, sectionOptions);
  // Brings the server's settings into the cache; this screen reads none of them.
  useConfig();

  const feed = useProducts({ type });
  const { onScroll } = useScrollToBottom(feed.getMoreProducts);

  useEffect(() => {
    hideSplash();
  }, []);

  const handleRefresh = () => {
    setRefreshing(true);
    Promise.all([
      promotions.refetch(),
      shops.refetch(),
      advertisings.refetch(),
      feed.refetchProducts(),
      categories.refetch(),
    ])
      .catch((error: unknown) => log.error('Could not refresh the home screen', error))
      .finally(() => setRefreshing(false));
  };

  const sectionsLoading =
    advertisings.loading || promotions.loading || shops.loading || categories.loading;
  const advertisingList = advertisings.data?.advertisings ?? [];
  const promotionList = promotions.data?.promotions ?? [];
  const shopList = shops.data?.shops ?? [];
  const categoryList = categories.data?.categories ?? [];

  return (
    <View style={styles.screen}>
      <SearchHeaderBar />
      <ScrollView
        testID="home-scroll"
        scrollEventThrottle={400}
        onScroll={onScroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
        contentContainerStyle={styles.content}
      >
        {sectionsLoading ? (
          <View style={styles.loading}>
            <PageLoading />
          </View>
        ) : (
          <>
            {advertisingList.length > 0 ? <Advertisings advertisings={advertisingList} /> : null}
            {promotionList.length > 0 ? <Promotions promotions={promotionList} /> : null}
            {shopList.length > 0 ? <Shops shops={shopList} /> : null}
            {categoryList.length > 0 ? <PopularCategories categories={categoryList} /> : null}
            <View style={styles.feed}>
              <Products
                products={feed.products}
                selectedState={[type, setType]}
                loading={feed.loading}
                gettingMore={feed.gettingMore}
              />
            </View>
          </>
        )}
      </ScrollView>
      <ReviewsModal />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  content: { flexGrow: 1 },
  loading: { flex: 1, minHeight: 200 },
  feed: { marginTop: 20 },
});
