import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { uploadUrl } from '../../../api/config';
import type { PromotionsQuery } from '../../../api/generated/graphql';
import { Screens } from '../../../navigation/Screens';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { Carousel } from '../../../ui/Carousel';
import { aligned } from '../../../ui/theme/aligned';
import { colors } from '../../../ui/theme/colors';
import { SectionHeading } from './SectionHeading';

type PromotionItem = PromotionsQuery['promotions'][number];
type Props = { promotions: PromotionItem[] };

// Read once: the carousel keeps its layout when the window is resized later.
const windowWidth = Dimensions.get('window').width;
const slideWidth = windowWidth * 0.85;
const slideHeight = slideWidth / 1.8;

export function Promotions({ promotions }: Props) {
  const navigation = useAppNavigation();

  return (
    <View testID="home-promotions">
      <SectionHeading
        title="Акции"
        testID="home-promotions-all"
        onPressAll={() => navigation.navigate(Screens.Promotions)}
      />
      <Carousel
        data={promotions}
        width={windowWidth}
        itemWidth={slideWidth + aligned(16)}
        height={slideHeight + aligned(8)}
        autoPlay
        autoPlayInterval={3000}
        loop
        keyExtractor={(record) => record.id}
        renderItem={({ item: promotion }) => (
          <Pressable
            testID={`home-promotion-${promotion.id}`}
            accessibilityRole="button"
            accessibilityLabel={`Акция: ${promotion.name}`}
            onPress={() => navigation.navigate(Screens.Promotion, { promotion })}
            style={styles.slide}
          >
            <View style={styles.frame}>
              {promotion.image ? (
                <Image
                  source={{ uri: uploadUrl(promotion.image) }}
                  style={styles.image}
                  resizeMode="cover"
                  accessibilityIgnoresInvertColors
                />
              ) : null}
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { paddingLeft: aligned(16), width: slideWidth + aligned(16) },
  frame: {
    width: slideWidth,
    height: slideHeight,
    borderRadius: aligned(10),
    borderWidth: 1,
    borderColor: colors.shopBorderColor,
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  image: { width: '100%', height: '100%', borderRadius: aligned(10) },
});
