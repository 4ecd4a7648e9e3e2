import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Advertisings } from './Advertisings';
import { PopularCategories } from './PopularCategories';
import { Promotions } from './Promotions';
import { RecentlyViewed } from './RecentlyViewed';
import { Shops } from './Shops';

type Props = {
  advertisings: React.ComponentProps<typeof Advertisings>['advertisings'];
  promotions: React.ComponentProps<typeof Promotions>['promotions'];
  shops: React.ComponentProps<typeof Shops>['shops'];
  categories: React.ComponentProps<typeof PopularCategories>['categories'];
  viewed: React.ComponentProps<typeof RecentlyViewed>['products'];
};

/**
 * The sections above the feed, each shown once its list has come and only when it is non-empty.
 * Memoised: a new page of the feed re-renders the screen, and the carousels have not changed.
 */
export const HomeSections = memo(function HomeSections({
  advertisings,
  promotions,
  shops,
  categories,
  viewed,
}: Props) {
  return (
    <View style={styles.sections}>
      {advertisings.length > 0 ? <Advertisings advertisings={advertisings} /> : null}
      {promotions.length > 0 ? <Promotions promotions={promotions} /> : null}
      {shops.length > 0 ? <Shops shops={shops} /> : null}
      {categories.length > 0 ? <PopularCategories categories={categories} /> : null}
      {viewed.length > 0 ? <RecentlyViewed products={viewed} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  sections: { marginBottom: 20 },
});
