/*
 * Shows one product's reviews under a two-way filter, with paging on scroll, a full-screen photo
 * viewer and, when the server allows it, a button for writing a review. The product comes from the
 * route; the filter decides which paged list is read, while a separate query decides the button.
 * Both are asked again when the screen comes back into focus. A thumbnail press arrives from the
 * card as an index and opens the viewer on that review's photos.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { uploadUrl } from '../../api/config';
import { IS_PRODUCT_FOR_REVIEW } from '../../api/documents';
import type { ReviewReturnFragment } from '../../api/generated/graphql';
import { useReviewPages } from '../../api/pagedLists';
import { useCurrentUser } from '../../api/useCurrentUser';
import { Screens } from '../../navigation/Screens';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAppRoute } from '../../navigation/useAppRoute';
import { ImageViewer } from '../../platform/ImageViewer';
import { log } from '../../platform/log';
import { PageLoading } from '../../ui/PageLoading';
import { Button } from '../../ui/controls/Button';
import { TabSelect } from '../../ui/controls/TabSelect';
import { Header } from '../../ui/headers/Header';
import { Text } from '../../ui/layout/Text';
import { useScrollToBottom } from '../../ui/useScrollToBottom';
import { aligned } from '../../ui/theme/aligned';
import { colors } from '../../ui/theme/colors';
import { useGoBack } from '../shared/useGoBack';
import { ReviewItem } from './ReviewItem';
import { keyed } from '../../ui/uniqueKeys';

type Filter = 'all-reviews' | 'only-with-photo';

const FILTERS: { value: Filter; label: string }[] = [
  { value: 'all-reviews', label: 'Все отзывы' },
  { value: 'only-with-photo', label: 'Только с фото' },
];

/**
 * `start` is an index into `photos`, so the two are set together.
 */
type Viewer = { open: boolean; photos: { uri: string }[]; start: number };
/**
 * Serves as the first state and as the state after closing, so closing also drops the photos of
 * the review last viewed.
 */
const closed: Viewer = { open: false, photos: [], start: 0 };

/** Every review of one product, with a filter for those with photos. */
export function ReviewsScreen() {
  const { product } = useAppRoute<typeof Screens.Reviews>().params;
  const navigation = useAppNavigation();
  const goBack = useGoBack();
  const { signedIn } = useCurrentUser();
  const [filter, setFilter] = useState<Filter>('all-reviews');
  const [viewer, setViewer] = useState<Viewer>(closed);

  const reviews = useReviewPages(product.id, filter === 'only-with-photo');
  // The answer changes once the customer has written a review, so the first ask goes to the
  // network instead of trusting a cached yes.
  const forReview = useQuery(IS_PRODUCT_FOR_REVIEW, {
    variables: { where: { productId: product.id } },
    fetchPolicy: 'network-only',
  });

  // Logging in an effect reports each error once and not on every render. The customer sees no
  // message, only the missing button.
  useEffect(() => {
    if (forReview.error)
      log.warn('Asking whether to offer a review failed:', forReview.error.message);
  }, [forReview.error]);

  // The first focus is the screen's own first display, which asks already; a return from the
  // review form asks again, so a new review shows and the button goes once it is written.
  const shown = useRef(false);
  // The filter's list of the moment, read at focus time: a new filter is no new focus.
  const reloadReviews = useRef(reviews.reload);
  // Declared before the focus effect, so when one commit brings both, the ref already holds the
  // new reload by the time the focus callback reads it.
  useEffect(() => {
    reloadReviews.current = reviews.reload;
  }, [reviews.reload]);
  // Taken out of the query result so that the focus callback depends on this function alone. A
  // callback that changed with each answer would be run again by useFocusEffect while the screen
  // is in front, and each run would ask once more.
  const refetchForReview = forReview.refetch;
  useFocusEffect(
    useCallback(() => {
      if (!shown.current) {
        shown.current = true;
        return;
      }
      void reloadReviews.current();
      // A failed refetch rejects its promise; without this catch that would surface as an
      // unhandled rejection. The list's reload above runs beside it, and neither waits for the
      // other.
      refetchForReview().catch((error: unknown) =>
        log.warn('Asking again whether to offer a review failed:', error),
      );
    }, [refetchForReview]),
  );

  // The button's visibility does not depend on being signed in, so the check falls here. The login
  // route gets no product; only the review form needs it.
  const handlePressLeaveReview = () => {
    if (signedIn) navigation.navigate(Screens.CreateReview, { product });
    else navigation.navigate(Screens.LoginStack);
  };

  // Photos keep the order of the review's images, so the index pressed on the card is valid in the
  // viewer too. The window width is read at the press, so it fits the current orientation.
  const openPhoto = (review: ReviewReturnFragment, index: number) =>
    setViewer({
      open: true,
      // The viewer shows a photo across the whole window.
      photos: review.images.map((name) => ({
        uri: uploadUrl(name, Dimensions.get('window').width),
      })),
      start: index,
    });

  const list = reviews.items;
  const { onScroll } = useScrollToBottom(reviews.loadMore);
  // Missing data while loading counts as no, and so does a null. An error hides the button even if
  // an earlier yes is still held.
  const offered = !forReview.error && forReview.data?.isProductForReview === true;

  // Loading replaces only the list: the header and the filter stay, so the customer can go back or
  // switch tabs meanwhile.
  return (
    <View style={styles.screen} testID="reviewsScreen">
      <Header title="Отзывы" onBack={goBack} />
      <TabSelect
        testID="reviews-filter"
        options={FILTERS}
        selectedOption={{ value: filter }}
        onChangeSelectedOption={(option) => setFilter(option.value)}
        paddingHorizontal={30}
      />
      {reviews.loading ? (
        <View style={styles.loading}>
          <PageLoading testID="reviews-loading" />
        </View>
      ) : (
        <ScrollView
          // Reviews without photos hold nothing to focus: the list itself takes the focus, so
          // that a keyboard can scroll it.
          focusable
          accessibilityLabel="Отзывы"
          onScroll={onScroll}
          scrollEventThrottle={400}
          contentContainerStyle={offered ? styles.roomForButton : styles.content}
        >
          {list.length > 0 ? (
            keyed(list, (r) => r.id).map(([key, review]) => (
              <ReviewItem
                key={key}
                review={review}
                onPressPhoto={(index) => openPhoto(review, index)}
              />
            ))
          ) : (
            <Text color={colors.categoryIconColor} style={styles.empty}>
              Нет отзывов
            </Text>
          )}
          {reviews.loadingMore ? (
            <ActivityIndicator testID="reviews-loading-more" style={styles.more} />
          ) : null}
        </ScrollView>
      )}
      {offered ? (
        <View style={styles.bottom}>
          <Button testID="leave-review" onPress={handlePressLeaveReview}>
            Оставить отзыв
          </Button>
        </View>
      ) : null}
      <ImageViewer
        images={viewer.photos}
        imageIndex={viewer.start}
        visible={viewer.open}
        onRequestClose={() => setViewer(closed)}
      />
    </View>
  );
}

/**
 * The button lies over the list because `bottom` is absolute. `roomForButton` therefore pads the
 * end of the list by 90 instead of the 20 in `content`, or the last review would stay hidden
 * behind the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  loading: { flex: 1, marginTop: aligned(30) },
  content: { paddingBottom: aligned(20) },
  roomForButton: { paddingBottom: aligned(90) },
  empty: { textAlign: 'center', marginTop: aligned(30) },
  more: { marginTop: aligned(16) },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: aligned(16) },
});
