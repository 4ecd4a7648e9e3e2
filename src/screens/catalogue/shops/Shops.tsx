/*
 * Lays out shop logos as a horizontal carousel and opens the shop screen for the one pressed.
 * Slide sizes are derived from the window width when the module loads, and the same numbers are
 * given to the carousel and to the slide styles, which must agree.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { ShopRecord } from '../../../api/records';
import { Screens } from '../../../navigation/Screens';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { Carousel } from '../../../ui/Carousel';
import { ShopLogo } from '../../../ui/cards/ShopLogo';
import { aligned } from '../../../ui/theme/aligned';
import { colors } from '../../../ui/theme/colors';
import { uniqueKeys } from '../../../ui/uniqueKeys';

type Props = { shops: readonly ShopRecord[] };

// Read once: the strip keeps its layout when the window is resized later.
const windowWidth = Dimensions.get('window').width;
/**
 * In a window 400 wide a slide is 188 wide and about 104 high. Two slides take 376, so the edge of
 * a third can show.
 */
const itemWidth = windowWidth * 0.47;
const itemHeight = itemWidth / 1.8;

/** The search tab's strip of shop logos; it moves only when swiped. */
export function Shops({ shops }: Props) {
  const navigation = useAppNavigation();
  const handlePressShop = (shop: ShopRecord) => navigation.navigate(Screens.Shop, { shop });
  // Worked out for the whole list in its order, because the carousel asks for a key by index.
  const keys = uniqueKeys(shops, (shop) => shop.id);

  return (
    <Carousel
      testID="search-shops"
      data={shops}
      width={windowWidth}
      itemWidth={itemWidth}
      height={itemHeight}
      keyExtractor={(_, index) => keys[index]}
      renderItem={({ item: shop }) => (
        <View style={styles.slide}>
          <ShopLogo
            shop={shop}
            testID={`search-shop-${shop.id}`}
            onPress={() => handlePressShop(shop)}
            style={styles.frame}
            pictureWidth={itemWidth}
          />
        </View>
      )}
    />
  );
}

/**
 * The gap between logos is padding inside the slide, so a slide's full width stays itemWidth; a
 * margin would add to it and put the slides out of step with the carousel.
 */
const styles = StyleSheet.create({
  slide: { width: itemWidth, height: itemHeight, paddingLeft: aligned(16) },
  frame: {
    flex: 1,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.shopBorderColor,
    borderRadius: aligned(10),
    overflow: 'hidden',
  },
});
