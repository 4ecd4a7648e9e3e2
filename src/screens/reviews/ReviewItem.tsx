/*
 * Draws one review as a bordered card for a list that owns the data and the photo viewer. The card
 * keeps no state of its own and passes a thumbnail press upward as a bare index into the review's
 * images. Text, photo strip and seller's answer are each left out when the review lacks them, so a
 * review of stars alone shows no empty gaps.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ReviewReturnFragment } from '../../api/generated/graphql';
import { useUploadUrl } from '../../ui/images/UploadUrlContext';
import { Text } from '../../ui/layout/Text';
import { ReviewHeader } from '../../ui/reviews/ReviewHeader';
import { SellerAnswer } from '../../ui/reviews/SellerAnswer';
import { aligned } from '../../ui/theme/aligned';
import { colors } from '../../ui/theme/colors';

type Props = {
  review: ReviewReturnFragment;
  /** A thumbnail was pressed: the review's photo at that position. */
  onPressPhoto: (index: number) => void;
};

/** One review of the full list: stars, date, author, text, photos and the seller's answer. */
export function ReviewItem({ review, onPressPhoto }: Props) {
  const uploadUrl = useUploadUrl();
  // A thumbnail's key joins file name and index, so a name that occurs twice in one review still
  // gives two distinct keys.
  return (
    <View style={styles.card} testID={`review-${review.id}`}>
      <ReviewHeader review={review} dateColor={colors.categoryIconColor} />
      {review.text ? <Text style={styles.gap}>{review.text}</Text> : null}
      {review.images.length > 0 ? (
        <View style={[styles.photos, styles.gap]}>
          {review.images.map((name, index) => (
            <Pressable
              key={`${name}-${index}`}
              testID={`review-${review.id}-photo-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`Открыть фото ${index + 1} из ${review.images.length}`}
              onPress={() => onPressPhoto(index)}
            >
              <Image
                source={{ uri: uploadUrl(name, PHOTO_WIDTH) }}
                style={styles.photo}
                resizeMode="cover"
              />
            </Pressable>
          ))}
        </View>
      ) : null}
      {review.shopComment ? <SellerAnswer text={review.shopComment} style={styles.gap} /> : null}
    </View>
  );
}

/**
 * Sets both the width asked of the server and the width drawn, so the two can't drift apart. It
 * has to stay above the styles, which read it while the module loads; the component reads it only
 * when it renders.
 */
const PHOTO_WIDTH = aligned(56);

const styles = StyleSheet.create({
  card: {
    marginTop: aligned(20),
    marginHorizontal: aligned(16),
    padding: aligned(12),
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: aligned(8),
  },
  gap: { marginTop: aligned(10) },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: aligned(8) },
  photo: { width: PHOTO_WIDTH, height: aligned(64), borderRadius: aligned(8) },
});
