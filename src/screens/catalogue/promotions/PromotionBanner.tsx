import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { uploadUrl } from '../../../api/config';
import type { PromotionRecord } from '../../../api/records';
import { aligned } from '../../../ui/theme/aligned';
import { colors } from '../../../ui/theme/colors';

type Props = { promotion: PromotionRecord; onPress: (promotion: PromotionRecord) => void };

// Read once: the banners keep their size when the window is resized later.
const bannerWidth = Dimensions.get('window').width - aligned(16);
const bannerHeight = bannerWidth / 1.8;

/** A promotion's picture across the page, cropped to fill it. */
export function PromotionBanner({ promotion, onPress }: Props) {
  return (
    <Pressable
      testID={`promotion-${promotion.id}`}
      accessibilityRole="button"
      accessibilityLabel={`Акция: ${promotion.name}`}
      onPress={() => onPress(promotion)}
      style={styles.slot}
    >
      <View style={styles.frame}>
        {promotion.image ? (
          <Image
            source={{ uri: uploadUrl(promotion.image, bannerWidth - aligned(16)) }}
            style={styles.image}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The left inset is part of the banner's width.
  slot: { width: bannerWidth, height: bannerHeight, paddingLeft: aligned(16), marginBottom: 16 },
  frame: {
    flex: 1,
    borderRadius: aligned(10),
    backgroundColor: colors.white,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.08)',
    elevation: 2,
  },
  image: { width: '100%', height: '100%', borderRadius: aligned(10) },
});
