/*
 * Shows a bottom sheet listing products that still wait for a review. On each focus the list is
 * asked for again, and the answer alone decides whether the sheet opens. It can be left in two
 * ways: closing it tells the server to stop prompting for the listed products, while choosing a
 * product only hides the sheet and opens the review form.
 */
import { useMutation } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { CLOSED_REVIEW_PRODUCTS } from '../../../api/documents';
import { useProductsForReview } from '../../../api/useProductsForReview';
import { Screens } from '../../../navigation/Screens';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { log } from '../../../platform/log';
import { HorizontalLine } from '../../../ui/layout/HorizontalLine';
import { Text } from '../../../ui/layout/Text';
import { ModalFromBottom } from '../../../ui/modals/ModalFromBottom';
import { ReviewProductRow } from '../../../ui/reviews/ReviewProductRow';
import { aligned } from '../../../ui/theme/aligned';
import { keyed } from '../../../ui/uniqueKeys';

/**
 * Worked out once when the module loads: a window 800 high gives a sheet of 480, whatever the
 * number of products, and the list scrolls inside it.
 */
const sheetHeight = Dimensions.get('window').height * 0.6;

/** Asks for reviews of delivered products each time the home screen comes to the front. */
export function ReviewsModal() {
  const navigation = useAppNavigation();
  const {
    productsForReview,
    loading: productsForReviewLoading,
    refetch: productsForReviewRefetch,
  } = useProductsForReview();
  const [closedReviewProducts] = useMutation(CLOSED_REVIEW_PRODUCTS);
  const [visible, setVisible] = useState(false);

  // The callback has to keep its identity between renders. `useFocusEffect` runs again when it
  // gets a new one, so without `useCallback` the state change after each answer would start
  // another request.
  useFocusEffect(
    useCallback(() => {
      // An empty or absent list sets `visible` to false, so a sheet left open from before closes
      // too. A failed request is only logged and leaves the sheet as it was.
      productsForReviewRefetch()
        .then((result) => setVisible((result.data?.productsForReview ?? []).length > 0))
        .catch((error: unknown) => log.warn('Could not ask for products to review', error));
    }, [productsForReviewRefetch]),
  );

  const handleClose = () => {
    // Hidden before the mutation is sent, so the sheet goes away at once and stays away even if
    // the request fails.
    setVisible(false);
    // With no products there are no ids to report, so no mutation is sent.
    if (productsForReview.length === 0) return;
    // The server then leaves these products out of the prompt; its answer carries nothing we use.
    closedReviewProducts({
      variables: { data: { productIds: productsForReview.map((product) => product.id) } },
    }).catch((error: unknown) => log.warn('Could not close the review prompt', error));
  };

  const handlePressProduct = (product: (typeof productsForReview)[number]) => {
    // Nothing goes to the server: the product stays due until its review is written.
    setVisible(false);
    // The whole product travels as the route parameter, not just its id.
    navigation.navigate(Screens.CreateReview, { product });
  };

  return (
    <ModalFromBottom
      visible={visible}
      onClose={handleClose}
      testID="reviews-modal"
      label="Пожалуйста, оставьте отзыв"
    >
      <View style={styles.sheet}>
        <Text fontSize={18} fontWeight="600" style={styles.title} accessibilityRole="header">
          Пожалуйста, оставьте отзыв
        </Text>
        <HorizontalLine />
        <ScrollView contentContainerStyle={styles.list}>
          {productsForReviewLoading ? (
            <ActivityIndicator testID="reviews-modal-loading" />
          ) : (
            keyed(productsForReview, (p) => p.id).map(([key, product]) => (
              <ReviewProductRow
                key={key}
                product={product}
                testID={`review-product-${product.id}`}
                // Starts with what the tile shows, so voice control finds it by its visible text.
                accessibilityLabel={`${product.name} ${product.shop.name}. Оставить отзыв`}
                onPress={() => handlePressProduct(product)}
              />
            ))
          )}
        </ScrollView>
      </View>
    </ModalFromBottom>
  );
}

const styles = StyleSheet.create({
  sheet: { height: sheetHeight },
  title: { textAlign: 'center', marginBottom: aligned(12) },
  list: { padding: aligned(16), gap: aligned(12) },
});
