/*
 * Shows the promotions as a strip of wide banners, each taking 85 percent of the window width. The
 * heading's link opens the screen with all promotions, while a tap on a banner opens that
 * promotion. The whole record travels as a navigation parameter, so the target screen receives the
 * data already loaded here.
 */
import React from 'react';
import { View } from 'react-native';

import type { PromotionsQuery } from '../../../api/generated/graphql';
import { Screens } from '../../../navigation/Screens';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { BannerCarousel } from './BannerCarousel';
import { SectionHeading } from './SectionHeading';

type PromotionItem = PromotionsQuery['promotions'][number];
type Props = { promotions: PromotionItem[] };

export function Promotions({ promotions }: Props) {
  const navigation = useAppNavigation();

  return (
    <View testID="home-promotions">
      <SectionHeading
        title="Акции"
        testID="home-promotions-all"
        onPressAll={() => navigation.navigate(Screens.Promotions)}
      />
      <BannerCarousel
        banners={promotions}
        widthShare={0.85}
        testIDPrefix="home-promotion"
        labelPrefix="Акция"
        onPress={(promotion) => navigation.navigate(Screens.Promotion, { promotion })}
      />
    </View>
  );
}
