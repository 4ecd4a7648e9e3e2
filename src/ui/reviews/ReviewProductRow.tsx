/*
 * Shows a product as a compact card with a picture, a name and a shop. The same row serves as a
 * button or as a plain panel, because `onPress` and its label are handed straight to `Card`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Card } from '../cards/Card';
import { useUploadUrl } from '../images/UploadUrlContext';
import { Text } from '../layout/Text';
import { aligned } from '../theme/aligned';
import { colors } from '../theme/colors';

/**
 * Goes through `aligned` both for the requested upload and for the drawn box, so the two widths
 * stay equal.
 */
const IMAGE_WIDTH = 70;

type Props = {
  product: { name: string; images: readonly string[]; shop: { name: string } };
  testID: string;
  /** Given, the row is a button: the prompt's way to the form. */
  onPress?: () => void;
  accessibilityLabel?: string;
};

/** The product a review is about: its first picture, its name and its shop, on a white panel. */
export function ReviewProductRow({ product, testID, onPress, accessibilityLabel }: Props) {
  const uploadUrl = useUploadUrl();
  // Undefined when the product has no pictures; an empty view with the same style then holds the
  // space, so the names keep their position.
  const image = product.images[0];
  return (
    <Card
      style={styles.row}
      testID={testID}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
    >
      {image ? (
        <Image
          source={{ uri: uploadUrl(image, aligned(IMAGE_WIDTH)) }}
          style={styles.image}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={styles.image} />
      )}
      <View style={styles.names}>
        <Text numberOfLines={2}>{product.name}</Text>
        <Text
          fontSize={12}
          color={colors.cartBottomText}
          style={styles.shop}
          testID="review-product-shop"
        >
          {product.shop.name}
        </Text>
      </View>
    </Card>
  );
}

/**
 * The picture is 1.25 times as tall as it is wide: 70 by 87.5 before `aligned` scales and rounds
 * each side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: aligned(10),
    marginBottom: 0,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)',
    elevation: 2,
  },
  image: {
    width: aligned(IMAGE_WIDTH),
    height: aligned(IMAGE_WIDTH * 1.25),
    borderRadius: aligned(8),
    backgroundColor: colors.imageBackground,
  },
  names: { flex: 1, marginLeft: aligned(12) },
  shop: { marginTop: aligned(4) },
});
