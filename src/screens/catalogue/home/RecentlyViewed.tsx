import { useApolloClient } from '@apollo/client/react';
import React, { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { ProductRecord } from '../../../api/records';
import { checkRecentlyViewed } from '../../../api/recentlyViewed';
import { log } from '../../../platform/log';
import { productCardHeight } from '../../../ui/cards/Product';
import { HorizontalList } from '../../../ui/layout/HorizontalList';
import { aligned } from '../../../ui/theme/aligned';
import { ProductCard } from '../../shared/ProductCard';
import { SectionHeading } from './SectionHeading';

type Props = { products: readonly ProductRecord[] };

// Read once, like the other sections: the row keeps its height when the window changes later.
const cardWidth = (Dimensions.get('window').width - aligned(32)) * 0.5 * 0.97;
const cardHeight = productCardHeight(cardWidth);

const renderCard = ({ item }: { item: ProductRecord }) => (
  <ProductCard product={item} width={cardWidth} testIdPrefix="viewed" />
);

/** "Вы смотрели": the products the customer opened lately, newest first. */
export function RecentlyViewed({ products }: Props) {
  const client = useApolloClient();

  // Drawn from what the device kept, so it takes its place with the other sections; the server
  // is asked afterwards which of them are still sold.
  useEffect(() => {
    checkRecentlyViewed(client).catch((error: unknown) =>
      log.warn('The viewed products were not checked', String(error)),
    );
  }, [client]);

  return (
    <View testID="home-viewed">
      <SectionHeading title="Вы смотрели" />
      <HorizontalList
        testID="home-viewed-list"
        accessibilityLabel="Вы смотрели"
        data={products as ProductRecord[]}
        keyExtractor={(product) => product.id}
        renderItem={renderCard}
        style={cardHeight ? { height: cardHeight } : undefined}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: aligned(16), gap: aligned(12) },
});
