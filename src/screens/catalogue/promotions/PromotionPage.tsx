/*
 * Shows one promotion's products under a header, a count, a row of category chips and a sort
 * control. The sort and the chosen category are state held here, and both go into the product
 * query with the promotion's id, so changing either asks for a different list. Scrolling and
 * retrying act on that same feed. The categories come from a query of their own; while it has no
 * data the chip row gets an empty list, and the products load regardless.
 */
import { useQuery } from '@apollo/client/react';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CATEGORIES } from '../../../api/documents';
import type { PromotionRecord } from '../../../api/records';
import { useProducts } from '../../../api/useProducts';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { ChipRow } from '../../../ui/controls/ChipRow';
import { Header } from '../../../ui/headers/Header';
import { colors } from '../../../ui/theme/colors';
import { useScrollToBottom } from '../../../ui/useScrollToBottom';
import { sortOf, type SortValue } from '../products/options';
import { ProductsSheets } from '../products/ProductsSheets';
import { Products } from '../products/Products';
import { ProductsCount } from '../products/ProductsCount';
import { useKeptInAddress } from '../../shared/useKeptInAddress';

type Props = { promotion: PromotionRecord; initialSort?: string };

export function PromotionPage({ promotion, initialSort }: Props) {
  const navigation = useAppNavigation();
  // The initializer runs on mount only, so a later change of initialSort does not move a sort
  // already chosen.
  const [sort, setSort] = useState<SortValue>(() => sortOf(initialSort));
  // The default is handed over as undefined, so only another sort gets a value here: 'rating'
  // stays 'rating', while an unknown text has already become 'popular' and counts as none.
  useKeptInAddress('sort', sort === 'popular' ? undefined : sort);
  // Null means every category; pressing the selected chip again comes back to it.
  const [categoryId, setCategoryId] = useState<string | null>(null);
  const [expanded, setExpanded] = useState(false);
  const { data } = useQuery(CATEGORIES);

  // A chosen category stays in force while the chips are collapsed, even if its chip is hidden.
  const feed = useProducts({ promotionId: promotion.id, sort, categoryId });
  const { onScroll } = useScrollToBottom(feed.getMoreProducts);

  return (
    <View style={styles.screen} testID="promotionScreen">
      <ScrollView testID="promotion-scroll" scrollEventThrottle={400} onScroll={onScroll}>
        <Header title={promotion.name} onBack={() => navigation.goBack()} />
        {feed.failure ? null : <ProductsCount label="Товаров: " count={feed.productsCount} />}
        <ChipRow
          testID="category-chips"
          chips={data?.categories ?? []}
          selectedId={categoryId}
          expanded={expanded}
          onToggle={() => setExpanded((value) => !value)}
          onPressChip={(chip) => setCategoryId((current) => (current === chip.id ? null : chip.id))}
          moreLabel="Еще"
          toggle="always"
        />
        <Products
          products={feed.products}
          sortState={[sort, setSort]}
          sortSheets={ProductsSheets}
          hideTypes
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
});
