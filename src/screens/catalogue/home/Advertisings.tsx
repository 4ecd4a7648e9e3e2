/*
 * Shows the advertisings as a strip of small banners and opens a popup for the one that is tapped.
 * The tapped item goes from the carousel into local state, and the popup takes its picture, title
 * and text from there, so opening it needs no request.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import type { AdvertisingsQuery } from '../../../api/generated/graphql';
import { PopupComponent } from '../../../ui/modals/PopupComponent';
import { BannerCarousel } from './BannerCarousel';
import { SectionHeading } from './SectionHeading';

type AdvertisingItem = AdvertisingsQuery['advertisings'][number];
type Props = { advertisings: AdvertisingItem[] };

export function Advertisings({ advertisings }: Props) {
  // Null means closed. Closing clears the item, so the popup loses its content in the same render
  // that hides it.
  const [opened, setOpened] = useState<AdvertisingItem | null>(null);

  return (
    <View testID="home-advertisings">
      <SectionHeading title="Реклама" />
      <BannerCarousel
        banners={advertisings}
        widthShare={0.4}
        testIDPrefix="home-advertising"
        labelPrefix="Реклама"
        onPress={setOpened}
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
