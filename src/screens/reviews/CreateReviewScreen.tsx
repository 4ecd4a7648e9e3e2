/*
 * Collects a rating, a comment and photos for one product and sends them as a review. Sending has
 * two stages: the photos are uploaded first, since the review refers to them by the names this
 * yields, and then the mutation runs. A photo that fails does not stop the review, whereas a
 * failed mutation keeps the form open with its contents for another attempt.
 */
import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CREATE_REVIEW } from '../../api/documents';
import { serverReason } from '../../api/serverRefusal';
import { uploadPhoto } from '../../api/uploadPhoto';
import { Screens } from '../../navigation/Screens';
import { useAppRoute } from '../../navigation/useAppRoute';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { pickImages, type PickedPhoto } from '../../platform/pickImages';
import { showToast } from '../../platform/toast';
import { Button } from '../../ui/controls/Button';
import { Input } from '../../ui/controls/Input';
import { RatingInput } from '../../ui/controls/RatingInput';
import { Header } from '../../ui/headers/Header';
import { Text } from '../../ui/layout/Text';
import { PhotoSlots } from '../../ui/reviews/PhotoSlots';
import { ReviewProductRow } from '../../ui/reviews/ReviewProductRow';
import { aligned } from '../../ui/theme/aligned';
import { colors } from '../../ui/theme/colors';
import { useGoBack } from '../shared/useGoBack';
import {
  MAX_PHOTOS,
  missingPhotosText,
  reviewData,
  uploadPhotos,
  type UploadedNames,
} from './reviewPhotos';

// The server keeps at most this much of a comment; the field stops there so nothing is lost.
const MAX_TEXT = 2000;

/** The review form: stars, a comment and up to five photos of a delivered product. */
export function CreateReviewScreen() {
  const { product } = useAppRoute<typeof Screens.CreateReview>().params;
  const goBack = useGoBack();
  const [createReview] = useMutation(CREATE_REVIEW);
  // 0 means no star has been chosen yet; handleCreateReview refuses to send it.
  const [rating, setRating] = useState(0);
  const [text, setText] = useState('');
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);
  const [busy, setBusy] = useState(false);
  // Photos stored by an attempt that then failed are not sent a second time.
  const uploaded = useRef<UploadedNames>(new Map());

  // A new pick replaces the earlier selection instead of adding to it, so the limit applies to the
  // entire set. When the picker returns nothing, the photos already chosen stay.
  const handlePressSelectImage = async () => {
    try {
      const picked = await pickImages({ limit: MAX_PHOTOS, quality: 0.3 });
      if (picked) setPhotos(picked);
    } catch (error) {
      // A picker failure is just logged, leaving the form as it was.
      log.error('The photo picker failed:', error);
    }
  };

  const handleCreateReview = async () => {
    // While a review is being sent, further presses are ignored.
    if (busy) return;
    // The rating is the one required field; an empty comment or no photos do not stop the review.
    // This check precedes setBusy, so returning here leaves the button usable.
    if (rating === 0) {
      showAlert('Оцените товар', 'Пожалуйста, выберите оценку от 1 до 5');
      return;
    }
    setBusy(true);
    try {
      // The map in uploaded.current outlives renders and is handed over on every attempt. If three
      // photos were stored and the mutation then failed, the next press can reuse their names.
      const { names, failed, reasons } = await uploadPhotos(
        photos,
        uploadPhoto,
        uploaded.current,
        (photo, error) => log.warn(`Uploading the photo ${photo.fileName ?? ''} failed:`, error),
      );
      // Sent even when failed is above 0, with the names that were obtained. The notice about
      // missing photos comes after this line, so it appears only once the review itself has been
      // accepted.
      await createReview({ variables: { data: reviewData(product, rating, text, names) } });
      if (failed > 0) {
        const missing = missingPhotosText(failed, photos.length);
        // The server's own words (a format it does not take, a file too large) say what to do;
        // without them, a network failure, the short note is all there is to tell.
        if (reasons.length > 0) showAlert(missing, reasons.join('\n'));
        else showToast('error', missing);
      }
      // Reached only after a successful mutation. An error skips it, so the rating, text and
      // photos remain on the form.
      goBack();
    } catch (error) {
      log.error('Sending the review failed:', error);
      // Prefers the message serverReason finds in the error and falls back to a general request to
      // try again.
      showAlert(
        'Произошла ошибка',
        serverReason(error)?.message ?? 'Пожалуйста, повторите еще раз',
      );
    } finally {
      // Runs after success and failure alike; without it a failed attempt would leave the button
      // loading and block every retry.
      setBusy(false);
    }
  };

  // The send button sits outside the ScrollView and so stays visible below a long form. With
  // keyboardShouldPersistTaps set to "handled", a tap on a star or photo slot works at once while
  // the keyboard is open, instead of merely closing it.
  return (
    <View style={styles.screen} testID="createReviewScreen">
      <Header title="Оставить отзыв" onBack={goBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ReviewProductRow product={product} testID="review-product" />
        <View style={styles.rating}>
          <RatingInput rating={rating} onChangeRating={setRating} />
          <Text>Оцените товар</Text>
        </View>
        <Input
          testID="review-text"
          placeholder="Комментарий..."
          accessibilityLabel="Комментарий"
          multiline
          maxLength={MAX_TEXT}
          value={text}
          onChangeText={setText}
          inputContainerStyle={styles.text}
          inputStyle={styles.textField}
        />
        <View style={styles.photos}>
          <PhotoSlots photos={photos} onPress={handlePressSelectImage} />
          <Text fontSize={12} color={colors.cartBottomText} testID="review-photos-caption">
            Максимум 5 фотографий
          </Text>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Button testID="review-send" loading={busy} onPress={handleCreateReview}>
          Отправить
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  content: { paddingHorizontal: aligned(16), paddingBottom: aligned(20), gap: aligned(16) },
  rating: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: aligned(14),
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: aligned(10),
  },
  text: { height: aligned(120) },
  textField: { paddingTop: aligned(12) },
  photos: { gap: aligned(8) },
  bottom: { padding: aligned(16) },
});
