/*
 * Lets the customer rate by tapping one of five stars, sharing the star list and colour rule with
 * the read-only rating. Nothing is stored here: a tap reports the star's number, and the stars
 * change only when the caller passes the new rating back.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconRating } from '../icons/IconRating';
import { aligned } from '../theme/aligned';
import { ratingValue } from '../format/formatRating';
import { STARS, starColor } from './Rating';
import { pressedState } from './a11yState';

export type RatingInputProps = {
  rating?: number | string | null;
  onChangeRating?: (rating: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const noop = () => {};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: aligned(8) },
});

export function RatingInput({
  rating,
  onChangeRating = noop,
  style,
  testID = 'rating-input',
}: RatingInputProps) {
  // With a rating of 3, stars 1 to 3 are both filled and announced as pressed, because the two use
  // the same comparison.
  const value = ratingValue(rating);
  return (
    <View testID={testID} style={[styles.row, style]}>
      {STARS.map((star) => (
        <TouchableOpacity
          key={star}
          testID={`${testID}-star-${star}`}
          onPress={() => onChangeRating(star)}
          accessibilityRole="button"
          accessibilityLabel={`Оценка ${star} из 5`}
          {...pressedState(value >= star)}
        >
          <IconRating color={starColor(value, star)} />
        </TouchableOpacity>
      ))}
    </View>
  );
}
