/*
 * Draws one review as a card: rating, date and author on top, then the review text and the
 * seller's reply when they exist. The caller sets the width, since the cards sit in a horizontal
 * strip.
 */
import { StyleSheet, View } from 'react-native';

import type { ReviewReturnFragment } from '../../../api/generated/graphql';
import { Rating } from '../../../ui/controls/Rating';
import { Text } from '../../../ui/layout/Text';
import { aligned } from '../../../ui/theme/aligned';
import { colors } from '../../../ui/theme/colors';
import { authorLine } from './productDecisions';
import { formatDate } from '../../../ui/format/formatDate';

type Props = { review: ReviewReturnFragment; width: number };

export function ReviewCard({ review, width }: Props) {
  // The review may come without a user, so the profile is read with optional chaining; an empty
  // result leaves out the author line.
  const author = authorLine(review.user?.profile);
  // Text and reply are checked separately, so a review with a rating alone still gives a card with
  // its stars and date.
  return (
    <View style={[styles.card, { width }]} testID={`review-${review.id}`}>
      <View style={styles.top}>
        <Rating rating={review.rating} />
        <View style={styles.meta}>
          <Text fontSize={12} color={colors.cartText}>
            {formatDate(review.createdAt, 'minute')}
          </Text>
          {author ? (
            <Text fontSize={12} numberOfLines={1} testID={`review-${review.id}-author`}>
              {author}
            </Text>
          ) : null}
        </View>
      </View>
      {review.text ? <Text style={styles.text}>{review.text}</Text> : null}
      {review.shopComment ? (
        <View style={styles.answer}>
          <Text fontWeight="500">Ответ продавца</Text>
          <Text style={styles.comment}>{review.shopComment}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The meta column may shrink, so a long author name is cut to one line instead of pushing the
 * rating out of the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.reviewBack,
    borderRadius: aligned(12),
    padding: aligned(12),
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  meta: { alignItems: 'flex-end', flexShrink: 1, marginLeft: aligned(8) },
  text: { marginTop: aligned(8) },
  answer: { marginTop: aligned(10) },
  comment: { marginTop: aligned(4) },
});
