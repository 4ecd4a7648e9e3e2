import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { uploadUrl } from '../../../api/config';
import { CardPicture } from '../../../ui/cards/CardPicture';
import { Carousel } from '../../../ui/Carousel';
import { aligned } from '../../../ui/theme/aligned';
import { colors } from '../../../ui/theme/colors';
import { uniqueKeys } from '../../../ui/uniqueKeys';

/**
 * The least a record needs to become a slide. With a null, missing or empty image the slide still
 * appears and can be pressed, as a bordered white frame.
 */
type Banner = { id: string; name: string; image?: string | null };
type Props<T extends Banner> = {
  banners: T[];
  /** The part of the window width one picture takes. */
  widthShare: number;
  /**
   * Slides get the test id `${testIDPrefix}-${id}` and the label `${labelPrefix}: ${name}`; the
   * strip itself `${testIDPrefix}s-carousel`.
   */
  testIDPrefix: string;
  labelPrefix: string;
  /**
   * Gets the caller's own record with its full type, not just the Banner fields, so extra fields
   * such as an advertising's content remain available.
   */
  onPress: (banner: T) => void;
};

// Read once: the carousel keeps its layout when the window is resized later.
const windowWidth = Dimensions.get('window').width;

/** The home screen's self-scrolling strip of pictures, one slide per banner. */
export function BannerCarousel<T extends Banner>({
  banners,
  widthShare,
  testIDPrefix,
  labelPrefix,
  onPress,
}: Props<T>) {
  const slideWidth = windowWidth * widthShare;
  const slideHeight = slideWidth / 1.8;
  const keys = uniqueKeys(banners, (banner) => banner.id);
  return (
    <Carousel
      testID={`${testIDPrefix}s-carousel`}
      data={banners}
      width={windowWidth}
      itemWidth={slideWidth + aligned(16)}
      height={slideHeight + aligned(8)}
      autoPlay
      autoPlayInterval={3000}
      loop
      keyExtractor={(_, index) => keys[index]}
      renderItem={({ item: banner, index }) => (
        <Pressable
          testID={`${testIDPrefix}-${banner.id}`}
          accessibilityRole="button"
          accessibilityLabel={`${labelPrefix}: ${banner.name}`}
          onPress={() => onPress(banner)}
          style={[styles.slide, { width: slideWidth + aligned(16) }]}
        >
          <View style={[styles.frame, { width: slideWidth, height: slideHeight }]}>
            {banner.image ? (
              <View style={styles.picture}>
                <CardPicture
                  uri={uploadUrl(banner.image, slideWidth)}
                  // The first slide is on the first screen: it goes ahead of the feed. The
                  // others wait their turn and leave the line to what is seen.
                  priority={index === 0 ? 'high' : 'low'}
                />
              </View>
            ) : null}
          </View>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  slide: { paddingLeft: aligned(16) },
  frame: {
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
  picture: { flex: 1, borderRadius: aligned(10), overflow: 'hidden' },
});
