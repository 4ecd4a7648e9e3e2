/*
 * Lists the signed-in customer's own reviews, each as a row with product picture, name, date,
 * stars and text. The user's id comes first and selects the paged list, so there are two waits,
 * both shown by one loading view. Scrolling near the end asks for the next page, with a small
 * spinner below the rows meanwhile. Rows are for reading only: nothing in them can be pressed.
 */
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { uploadUrl } from '../../api/config';
import { useUserReviewPages } from '../../api/pagedLists';
import { useCurrentUser } from '../../api/useCurrentUser';
import { PageLoading } from '../../ui/PageLoading';
import { Rating } from '../../ui/controls/Rating';
import { Header } from '../../ui/headers/Header';
import { Text } from '../../ui/layout/Text';
import { aligned } from '../../ui/theme/aligned';
import { colors } from '../../ui/theme/colors';
import { useGoBack } from '../shared/useGoBack';
import { keyed } from '../../ui/uniqueKeys';
import { formatDate } from '../../ui/format/formatDate';
import { useScrollToBottom } from '../../ui/useScrollToBottom';

/** The signed-in customer's own reviews, asked when the screen opens, page by page as it scrolls. */
export function UserReviewsScreen() {
  const goBack = useGoBack();
  const { user, loading: userLoading } = useCurrentUser();
  // The id is undefined until the user is known. The hook is called all the same, because React
  // needs the same hooks in the same order on every render.
  const pages = useUserReviewPages(user?.id);
  const { onScroll } = useScrollToBottom(pages.loadMore);

  const reviews = pages.items;
  // Exactly one of three bodies is chosen, and the order matters: loading is tested before
  // emptiness, since the list may also be empty while the user or the first page is on its way,
  // and "Нет отзывов" would then flash up too early.
  let body;
  if (userLoading || pages.loading) body = <PageLoading testID="user-reviews-loading" />;
  else if (reviews.length === 0)
    body = (
      <View style={styles.empty}>
        <Text color={colors.cartText}>Нет отзывов</Text>
      </View>
    );
  else
    body = (
      <ScrollView
        // The rows hold nothing to focus: the list itself takes the focus, so that a keyboard can
        // scroll it.
        focusable
        accessibilityLabel="Мои отзывы"
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={400}
      >
        {keyed(reviews, (r) => r.id).map(([key, review]) => {
          // Undefined for a product without pictures. The row then draws an empty box in the same
          // style, so its text column starts at the same place as in the other rows.
          const image = review.product.images[0];
          return (
            <View key={key} style={styles.row} testID={`user-review-${review.id}`}>
              {image ? (
                <Image
                  source={{ uri: uploadUrl(image, IMAGE_WIDTH) }}
                  style={styles.image}
                  resizeMode="cover"
                />
              ) : (
                <View style={styles.image} />
              )}
              <View style={styles.column}>
                <Text numberOfLines={2}>{review.product.name}</Text>
                <Text color={colors.productFullPrice} style={styles.gap}>
                  {formatDate(review.createdAt, 'minute')}
                </Text>
                <Rating rating={review.rating} style={styles.gap} />
                {review.text ? (
                  <Text fontSize={12} style={styles.gap}>
                    {review.text}
                  </Text>
                ) : null}
              </View>
            </View>
          );
        })}
        {pages.loadingMore ? <ActivityIndicator style={styles.more} /> : null}
      </ScrollView>
    );

  // The header stands outside the chosen body, so the way back works while loading and on an empty
  // list too.
  return (
    <View style={styles.screen} testID="userReviewsScreen">
      <Header title="Мои отзывы" onBack={goBack} />
      {body}
    </View>
  );
}

/**
 * Shared by the requested picture width and the drawn one. It must stay above the styles, which
 * read it as the module loads.
 */
const IMAGE_WIDTH = aligned(70);

/**
 * The border and background colour in `image` also make the box for a missing picture visible. The
 * `gap` of the content separates the rows, so a row needs no margin of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  content: { padding: aligned(16), gap: aligned(16) },
  more: { marginVertical: aligned(8) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  image: {
    width: IMAGE_WIDTH,
    height: aligned(90),
    borderRadius: aligned(4),
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.imageBackground,
  },
  column: { flex: 1, marginLeft: aligned(12) },
  gap: { marginTop: aligned(6) },
});
