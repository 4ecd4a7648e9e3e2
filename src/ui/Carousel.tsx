import { View } from 'react-native';
import { Carousel as ReanimatedCarousel } from 'react-native-reanimated-carousel';

import type { CarouselProps } from './CarouselProps';

/** A horizontally swiping strip of slides, with optional autoplay and looping. */
export function Carousel<T>({
  data,
  renderItem,
  width,
  height,
  itemWidth = width,
  autoPlay = false,
  autoPlayInterval = 3000,
  loop = false,
  onIndexChange,
  keyExtractor,
  style,
  testID,
}: CarouselProps<T>) {
  if (data.length === 0) return null;
  // One slide has nowhere to go: neither swipe nor autoplay may move it.
  const single = data.length === 1;
  return (
    <View style={style} testID={testID}>
      <ReanimatedCarousel
        data={data as T[]}
        renderItem={({ item, index }) => renderItem({ item, index })}
        keyExtractor={keyExtractor}
        style={{ width, height }}
        itemSize={itemWidth}
        autoplay={autoPlay && !single}
        autoplayInterval={autoPlayInterval}
        loop={loop && !single}
        scrollEnabled={!single}
        onSnapToItem={onIndexChange}
        onConfigurePanGesture={(gesture) => {
          // Horizontal swipes only, so that a carousel inside a scrolling page keeps the
          // page's vertical scroll (on the mobile web too).
          gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
          gesture.config.touchAction = 'pan-y';
        }}
      />
    </View>
  );
}
