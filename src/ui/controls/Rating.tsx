/*
 * Shows a rating as a number followed by five stars, read out as a single image with one spoken
 * label. The raw rating is turned into a number once, and the label, the text and the star colours
 * all use that same value.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatRating, ratingValue } from '../format/formatRating';
import { IconRatingSmall } from '../icons/IconRatingSmall';
import { spokenRating } from '../format/spoken';
import { Text } from '../layout/Text';
import { aligned } from '../theme/aligned';
import { colors } from '../theme/colors';

/**
 * Counting starts at 1, so a rating of 0 fills no star.
 */
export const STARS = [1, 2, 3, 4, 5] as const;

/**
 * For 4.5, stars 1 to 4 are filled and star 5 is not, since 4.5 is below 5.
 */
export function starColor(value: number, star: number): string {
  // No half stars: a star fills only once the rating reaches it.
  return value >= star ? colors.productRatingIcon : colors.typeBackColor;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  number: { marginRight: aligned(4) },
  stars: { flexDirection: 'row', alignItems: 'center', gap: aligned(2) },
});

export type RatingProps = {
  rating?: number | string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A value of 0 drops the number and leaves five unfilled stars.
 */
export function Rating({ rating = 0, style, testID }: RatingProps) {
  const value = ratingValue(rating);
  return (
    <View
      testID={testID}
      accessible
      role="img"
      accessibilityLabel={spokenRating(value)}
      style={[styles.row, style]}
    >
      {value ? (
        <Text fontWeight="600" style={styles.number}>
          {formatRating(value)}
        </Text>
      ) : null}
      <View style={styles.stars}>
        {STARS.map((star) => (
          <IconRatingSmall key={star} color={starColor(value, star)} />
        ))}
      </View>
    </View>
  );
}
