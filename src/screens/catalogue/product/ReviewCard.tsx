/*
 * Draws one review as a card of the width its parent gives: the header, then the review's text,
 * then the seller's answer.
 */
import { StyleSheet, View } from 'react-native';

import type { ReviewReturnFragment } from '../../../api/generated/graphql';
import { Text } from '../../../ui/layout/Text';
import { ReviewHeader } from '../../../ui/reviews/ReviewHeader';
import { SellerAnswer } from '../../../ui/reviews/SellerAnswer';
import { aligned } from '../../../ui/theme/aligned';
import { colors } from '../../../ui/theme/colors';

type Props = { review: ReviewReturnFragment; width: number };

export function ReviewCard({ review, width }: Props) {
  // A review may hold a rating alone. A null or empty text or shop comment renders nothing, so no
  // blank line or empty answer block with its top margin is left in the card.
  return (
    <View style={[styles.card, { width }]} testID={`review-${review.id}`}>
      <ReviewHeader review={review} dateColor={colors.cartText} />
      {review.text ? <Text style={styles.text}>{review.text}</Text> : null}
      {review.shopComment ? <SellerAnswer text={review.shopComment} style={styles.answer} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.reviewBack,
    borderRadius: aligned(12),
    padding: aligned(12),
  },
  text: { marginTop: aligned(8) },
  answer: { marginTop: aligned(10) },
});
