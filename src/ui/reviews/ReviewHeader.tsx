/*
 * Draws the line above a review's text, with the stars on the left and a right-aligned column on
 * the right. The date is formatted to the minute, and the author line appears only when the
 * profile yields a non-empty one.
 */
import { StyleSheet, View } from 'react-native';

import type { ReviewReturnFragment } from '../../api/generated/graphql';
import { Rating } from '../controls/Rating';
import { authorLine } from '../format/authorLine';
import { formatDate } from '../format/formatDate';
import { Text } from '../layout/Text';
import { aligned } from '../theme/aligned';

type Props = {
  review: Pick<ReviewReturnFragment, 'id' | 'rating' | 'createdAt' | 'user'>;
  dateColor: string;
};

/** A review's top row: its stars, and beside them the date with the author under it. */
export function ReviewHeader({ review, dateColor }: Props) {
  // A review without a user passes undefined on to `authorLine`; an empty result drops the author
  // row altogether instead of leaving a blank line.
  const author = authorLine(review.user?.profile);
  return (
    <View style={styles.top}>
      <Rating rating={review.rating} />
      <View style={styles.meta}>
        <Text fontSize={12} color={dateColor}>
          {formatDate(review.createdAt, 'minute')}
        </Text>
        {author ? (
          <Text fontSize={12} numberOfLines={1} testID={`review-${review.id}-author`}>
            {author}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flexShrink` lets the right column give way to the stars, so a long author name is cut to its
 * single line instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  meta: { alignItems: 'flex-end', flexShrink: 1, marginLeft: aligned(8) },
});
