import { useApolloClient, useQuery } from '@apollo/client/react';
import React, { startTransition, useEffect, useLayoutEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { HOME_SECTIONS } from '../../api/documents';
import { fetchHomeSections, homeSectionsFromCache } from '../../api/homeSections';
import { useRecentlyViewed } from '../../api/recentlyViewed';
import { useProducts } from '../../api/useProducts';
import { markHomeDrawing, markHomeDrawn, markHomeStarted } from '../../navigation/startScreen';
import { useScrollToBottom } from '../../ui/useScrollToBottom';
import { log } from '../../platform/log';
import { hideSplash } from '../../platform/splash';
import { PageLoading } from '../../ui/PageLoading';
import { SearchHeaderBar } from '../shared/SearchHeaderBar';
import { colors } from '../../ui/theme/colors';
import { HomeSections } from './home/HomeSections';
import { preloadFirstRow } from './home/firstRowPictures';
import { FIRST_FEED_TYPE, homeSectionsSettled, startHomeQueries } from './home/homeQueries';
import { ReviewsModal } from './home/ReviewsModal';
import type { ProductType } from './products/options';
import { Products } from './products/Products';

/**
 * One shared array, so a section still without data gets the same prop on every render. A fresh []
 * each time would count as a change and defeat the memo around HomeSections.
 */
const none: never[] = [];

export function HomeScreen() {
  const client = useApolloClient();
  const [sectionsStart] = useState(() => {
    markHomeStarted();
    return startHomeQueries(client, preloadFirstRow);
  });
  const [sectionsReady, setSectionsReady] = useState(() => homeSectionsSettled(client));
  const [type, setType] = useState<ProductType>(FIRST_FEED_TYPE);
  const [refreshing, setRefreshing] = useState(false);

  // Brought into the cache by `startHomeQueries` and by a pull, and only read there: no second
  // request goes out while the first is on its way.
  const sections = useQuery(HOME_SECTIONS, homeSectionsFromCache).data;
  const viewed = useRecentlyViewed();
  const feed = useProducts({ type });
  const { onScroll } = useScrollToBottom(feed.getMoreProducts);

  useEffect(() => {
    hideSplash();
  }, []);

  useEffect(() => {
    let active = true;
    void sectionsStart.then(() => {
      // The whole home appears with it: drawn in slices, so the page stays responsive meanwhile.
      if (active) startTransition(() => setSectionsReady(true));
    });
    return () => {
      active = false;
    };
  }, [sectionsStart]);

  const drawn = sectionsReady && !feed.loading;
  if (drawn) markHomeDrawing();
  // Told before the browser paints: a start-up popup waiting for the home then opens in the
  // home's own first frame rather than in one of its own just after.
  useLayoutEffect(() => {
    if (drawn) markHomeDrawn();
  }, [drawn]);

  const handleRefresh = () => {
    setRefreshing(true);
    Promise.all([fetchHomeSections(client, 'network-only'), feed.refetchProducts()])
      .catch((error: unknown) => log.error('Could not refresh the home screen', String(error)))
      .finally(() => setRefreshing(false));
  };

  return (
    <View style={styles.screen}>
      <SearchHeaderBar />
      {sectionsReady ? (
        <Products
          products={feed.products}
          selectedState={[type, setType]}
          loading={feed.loading}
          gettingMore={feed.gettingMore}
          failure={feed.failure}
          onRetry={feed.retry}
          list={{
            testID: 'home-scroll',
            header: (
              <HomeSections
                advertisings={sections?.advertisings ?? none}
                promotions={sections?.promotions ?? none}
                shops={sections?.shops ?? none}
                categories={sections?.categories ?? none}
                viewed={viewed}
              />
            ),
            refreshControl: <RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />,
            onEndReached: feed.getMoreProducts,
            onScroll,
            // The sections fill the first screen: the first row is all of the feed that must
            // come with them, and one task drawing both stays short.
            initialRows: 1,
          }}
        />
      ) : (
        // Nothing of the feed shows before the sections above it are placed: a card drawn
        // earlier would be pushed down under the customer's finger when they come.
        <PageLoading testID="home-loading" />
      )}
      <ReviewsModal />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
});
