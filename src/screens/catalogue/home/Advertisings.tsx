import React, { useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { uploadUrl } from '../../../api/config';
import type { AdvertisingsQuery } from '../../../api/generated/graphql';
import { PopupComponent } from '../../../app/PopupComponent';
import { Carousel } from '../../../ui/Carousel';
import { aligned } from '../../../ui/theme/aligned';
import { colors } from '../../../ui/theme/colors';
import { SectionHeading } from './SectionHeading';

type AdvertisingItem = AdvertisingsQuery['advertisings'][number];
type Props = { advertisings: AdvertisingItem[] };

// Read once: the carousel keeps its layout when the window is resized later.
const windowWidth = Dimensions.get('window').width;
const slideWidth = windowWidth * 0.4;
const slideHeight = slideWidth / 1.8;

export function Advertisings({ advertisings }: Props) {
  const [opened, setOpened] = useState<AdvertisingItem | null>(null);

  return (
    <View testID="home-advertisings">
      <SectionHeading title="Реклама" />
      <Carousel
        data={advertisings}
        width={windowWidth}
        itemWidth={slideWidth + aligned(16)}
        height={slideHeight + aligned(8)}
        autoPlay
        autoPlayInterval={3000}
        loop
        keyExtractor={(record) => record.id}
        renderItem={({ item: advertising }) => (
          <Pressable
            testID={`home-advertising-${advertising.id}`}
            accessibilityRole="button"
            accessibilityLabel={`Реклама: ${advertising.name}`}
            onPress={() => setOpened(advertising)}
            style={styles.slide}
          >
            <View style={styles.frame}>
              {advertising.image ? (
                <Image
                  source={{ uri: uploadUrl(advertising.image) }}
                  style={styles.image}
                  resizeMode="cover"
                  accessibilityIgnoresInvertColors
                />
              ) : null}
            </View>
          </Pressable>
        )}
      />
      <PopupComponent
        isVisible={opened !== null}
        image_url={opened?.image}
        title={opened?.name}
        content={opened?.content}
        onClose={() => setOpened(null)}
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
