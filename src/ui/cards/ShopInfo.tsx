/*
 * Draws a shop's summary: name, star rating and review count on the left, a framed logo on the
 * right, and the description underneath. The shop record comes in through props, while the logo's
 * address is built by the function taken from the upload context. Missing numbers fall back to
 * zero, and a missing logo or description leaves its picture or text out.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { ShopRecord } from '../../api/records';
import { useUploadUrl } from '../images/UploadUrlContext';
import { Rating } from '../controls/Rating';
import { Text } from '../layout/Text';
import { aligned } from '../theme/aligned';
import { colors } from '../theme/colors';

export type ShopInfoProps = {
  shop?: Pick<ShopRecord, 'name' | 'logo' | 'description' | 'rating' | 'reviewsCount'> | null;
  showFullDescription?: boolean;
  /** On the shop's own page the name is the page's heading. */
  nameAsHeading?: boolean;
};

/** A shop's name, rating, logo and description. */
export function ShopInfo({
  shop,
  showFullDescription = false,
  nameAsHeading = false,
}: ShopInfoProps) {
  // The hook runs before the early return because React needs the same hooks on every render, even
  // when the shop goes from null to a record.
  const uploadUrl = useUploadUrl();
  if (!shop) return null;
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.text}>
          <Text
            fontSize={16}
            fontWeight="bold"
            numberOfLines={2}
            accessibilityRole={nameAsHeading ? 'header' : undefined}
          >
            {shop.name}
          </Text>
          <Rating rating={shop.rating ?? 0} style={styles.rating} />
          <Text fontSize={12} color={colors.cartText}>
            {`Оценок ${shop.reviewsCount ?? 0}`}
          </Text>
        </View>
        <View style={styles.logo}>
          {shop.logo ? (
            <Image
              source={{ uri: uploadUrl(shop.logo, LOGO_SIZE) }}
              style={styles.logoImage}
              resizeMode="contain"
              accessibilityLabel={`Логотип ${shop.name}`}
            />
          ) : null}
        </View>
      </View>
      {shop.description ? (
        <Text
          color={colors.cartText}
          numberOfLines={showFullDescription ? undefined : 2}
          style={styles.description}
        >
          {shop.description}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * One constant sets both the frame's sides and the width asked of the upload function, so the
 * picture requested matches the box it fills. It has to stay above the style sheet, which reads it
 * as the module loads.
 */
const LOGO_SIZE = aligned(64);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flex: 1, marginRight: aligned(12) },
  rating: { marginVertical: aligned(4) },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: aligned(32),
    borderWidth: 1,
    borderColor: colors.shopBorderColor,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoImage: { width: '100%', height: '100%' },
  description: { marginTop: aligned(8) },
});
