/*
 * Shows the categories of one shop as a grid of tiles, with the shop taken from the route and the
 * categories from a query by its id. Pressing a tile opens the shop screen with the same shop
 * record and the tile's id, which narrows the products there. The spinner replaces the grid while
 * loading; the header stays, so the user can go back at any moment.
 */
import { useQuery } from '@apollo/client/react';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SHOP_CATEGORIES } from '../../../api/documents';
import { Screens } from '../../../navigation/Screens';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useAppRoute } from '../../../navigation/useAppRoute';
import { Header } from '../../../ui/headers/Header';
import { PageLoading } from '../../../ui/PageLoading';
import { aligned } from '../../../ui/theme/aligned';
import { colors } from '../../../ui/theme/colors';
import { ShopCategoryTile, type ShopCategoryItem } from './ShopCategoryTile';
import { keyed } from '../../../ui/uniqueKeys';

const noCategories: ShopCategoryItem[] = [];

export function ShopCategoryScreen() {
  const navigation = useAppNavigation();
  // The route must carry a shop: its id goes into the query, and the record is passed on whole to
  // the shop screen.
  const { shop } = useAppRoute<typeof Screens.ShopCategory>().params;
  const { data, loading } = useQuery(SHOP_CATEGORIES, {
    variables: { data: { skip: 0, shopId: shop.id } },
  });
  // Reversed for display: A, B, C is shown as C, B, A. The copy matters because reverse works in
  // place and would otherwise change Apollo's result or the shared empty array. After a failed
  // query data is undefined, which leaves an empty grid.
  const categories = [...(data?.shopCategories ?? noCategories)].reverse();

  return (
    <View style={styles.screen} testID="shopCategoryScreen">
      <Header title="Подкатегории" onBack={() => navigation.goBack()} />
      {loading ? (
        <PageLoading />
      ) : (
        <ScrollView testID="shop-categories" contentContainerStyle={styles.grid}>
          {keyed(categories, (c) => c.id).map(([key, category]) => (
            <ShopCategoryTile
              key={key}
              category={category}
              onPress={(tile) =>
                navigation.navigate(Screens.Shop, { shop, shopCategoryId: tile.id })
              }
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: aligned(16),
    paddingTop: aligned(4),
  },
});
