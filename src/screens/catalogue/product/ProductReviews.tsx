/*
 * Shows the review count, a link to the full list and a sideways strip of up to ten review cards
 * for one product. A single query feeds both the count and the strip, and the whole product record
 * is handed to the reviews screen on a press.
 */
import { useQuery } from '@apollo/client/react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { REVIEWS } from '../../../api/documents';
import type { ReviewReturnFragment } from '../../../api/generated/graphql';
import type { ProductRecord } from '../../../api/records';
import { Screens } from '../../../navigation/Screens';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { Text } from '../../../ui/layout/Text';
import { aligned } from '../../../ui/theme/aligned';
import { colors } from '../../../ui/theme/colors';
import { uniqueKeys } from '../../../ui/uniqueKeys';
import { ReviewCard } from './ReviewCard';

/**
 * Shared by the heading and the strip's content, so the first card lines up with the title while
 * cards can still scroll to the screen's edge.
 */
const MARGIN = aligned(16);

/** The latest reviews of the product, asked afresh each time the screen shows. */
export function ProductReviews({ product }: { product: ProductRecord }) {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  // With network-only the first read skips the cache, so reviews stored earlier are not shown in
  // place of the server's answer.
  const { data } = useQuery(REVIEWS, {
    variables: { where: { skip: 0, limit: 10, productId: product.id } },
    fetchPolicy: 'network-only',
  });
  // Cuts to ten again, so the strip stays short even if the result holds more. Before an answer or
  // after a failure this is an empty list, which shows the zero count and the "Нет отзывов" text.
  const reviews = data?.reviews.reviews.slice(0, 10) ?? [];
  // Built from the same array the list renders, so keys[index] matches the review at that index;
  // keep the two in the same order.
  const keys = uniqueKeys(reviews, (review) => review.id);

  // Cards take 80% of the window: 320 on a width of 400, which leaves part of the next card
  // visible as a hint to scroll.
  const renderReview = ({ item }: { item: ReviewReturnFragment }) => (
    <ReviewCard review={item} width={width * 0.8} />
  );

  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Text
          fontSize={18}
          fontWeight="600"
          testID="product-reviews-count"
          accessibilityRole="header"
        >
          {`Отзывы ${data?.reviews.count ?? 0}`}
        </Text>
        <Pressable
          testID="product-reviews-all"
          accessibilityRole="button"
          accessibilityLabel="Смотреть все отзывы"
          onPress={() => navigation.navigate(Screens.Reviews, { product })}
        >
          <Text color={colors.tabBarActiveColor}>Смотреть все</Text>
        </Pressable>
      </View>
      {reviews.length > 0 ? (
        <FlatList
          testID="product-reviews"
          // A focused strip scrolls with the arrow keys in the browser.
          focusable
          role="group"
          accessibilityLabel="Отзывы о товаре"
          horizontal
          data={reviews}
          keyExtractor={(_, index) => keys[index]}
          renderItem={renderReview}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        />
      ) : (
        <Text style={styles.empty} color={colors.cartText}>
          Нет отзывов
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: aligned(24) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: MARGIN,
  },
  strip: { paddingHorizontal: MARGIN, gap: aligned(12), marginTop: aligned(12) },
  empty: { textAlign: 'center', marginTop: aligned(16) },
});
