/*
 * Draws the home screen: a search header, a paged product feed with the sections as its list
 * header, and the review prompt on top. The first render starts the home queries on the client,
 * then the hooks below read the same operations and each section fills in when its own answer
 * arrives. The chosen product type lives here, is changed from inside the product list and decides
 * what the feed loads. A pull asks the sections and the feed again together, tracked by a flag of
 * its own.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import React, { useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { ADVERTISINGS, CATEGORIES, PROMOTIONS, SHOPS } from '../../api/documents';
import { useConfig } from '../../api/useConfig';
import { useProducts } from '../../api/useProducts';
import { useScrollToBottom } from '../../ui/useScrollToBottom';
import { log } from '../../platform/log';
import { hideSplash } from '../../platform/splash';
import { SearchHeaderBar } from '../shared/SearchHeaderBar';
import { colors } from '../../ui/theme/colors';
import { HomeSections } from './home/HomeSections';
import {
  advertisingsVariables,
  FIRST_FEED_TYPE,
  promotionsVariables,
  shopsVariables,
  startHomeQueries,
} from './home/homeQueries';
import { ReviewsModal } from './home/ReviewsModal';
import type { ProductType } from './products/options';
import { Products } from './products/Products';

// Sections come from the cache after the first answer; only a pull asks the server again, and
// that must not blank them, so their loading flags track the first load alone.
const sectionOptions = { notifyOnNetworkStatusChange: false } as const;
/**
 * One shared array, so a section still without data gets the same prop on every render. A fresh []
 * each time would count as a change and defeat the memo around HomeSections.
 */
const none: never[] = [];

export function HomeScreen() {
  const client = useApolloClient();
  // A lazy initialiser runs during the first render, ahead of the useQuery calls below, whereas an
  // effect would run only after them. The state value itself is dropped.
  useState(() => startHomeQueries(client));
  const [type, setType] = useState<ProductType>(FIRST_FEED_TYPE);
  // Needed because the section queries do not report a refetch as loading; without it the pull
  // spinner would have nothing to follow.
  const [refreshing, setRefreshing] = useState(false);

  const advertisings = useQuery(ADVERTISINGS, {
    ...sectionOptions,
    variables: advertisingsVariables,
  });
  const promotions = useQuery(PROMOTIONS, { ...sectionOptions, variables: promotionsVariables });
  const shops = useQuery(SHOPS, { ...sectionOptions, variables: shopsVariables });
  const categories = useQuery(CATEGORIES, sectionOptions);
  // Brings the server's settings into the cache; this screen reads none of them.
  useConfig();

  // A new type changes the feed's input, and the feed then starts again from its first page.
  const feed = useProducts({ type });
  // The same getMoreProducts also goes to onEndReached below, so one arrival at the end of the
  // list may call it by both routes.
  const { onScroll } = useScrollToBottom(feed.getMoreProducts);

  // Runs once, after the first commit, so the splash goes away without waiting for any answer.
  useEffect(() => {
    hideSplash();
  }, []);

  // Promise.all rejects on the first failure, so the spinner stops then, even if other requests
  // are still under way; their answers still reach the screen through their own hooks. Only that
  // first error is logged. The catch stands before finally so that a failed refresh leaves no
  // unhandled rejection. The settings query is not asked again.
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

  // The feed does not wait for the sections: each shows when its answer has come.
  const sections = (
    <HomeSections
      advertisings={advertisings.data?.advertisings ?? none}
      promotions={promotions.data?.promotions ?? none}
      shops={shops.data?.shops ?? none}
      categories={categories.data?.categories ?? none}
    />
  );

  return (
    <View style={styles.screen}>
      <SearchHeaderBar />
      <Products
        products={feed.products}
        selectedState={[type, setType]}
        loading={feed.loading}
        gettingMore={feed.gettingMore}
        list={{
          testID: 'home-scroll',
          header: sections,
          refreshControl: <RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />,
          onEndReached: feed.getMoreProducts,
          onScroll,
        }}
      />
      <ReviewsModal />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
});
