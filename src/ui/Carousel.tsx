import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { CarouselComponent, CarouselProps } from './Carousel.types';
import { useCarouselStrip } from './useCarouselStrip';
import { inMiddleRun, slideAt, slotAt, slotEntries, step } from './carouselSlots';

export type * from './Carousel.types';

/**
 * A horizontally swiping strip of slides, with optional autoplay and looping: the platform's own
 * scroll view snapping at every slide, so that no animation library comes with the app.
 */
export const Carousel: CarouselComponent = function Carousel<T>({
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
  const count = data.length;
  const { last, single, slots, scrollerRef, indexRef, slotRef, placedForRef, settle, moveTo } =
    useCarouselStrip({ count, loop, width, itemWidth, onIndexChange });
  // In place from the first frame; the layout callback puts it back after a change. One object per
  // layout, so that a re-render never reads as a new offset to scroll to.
  const startAt = useMemo(() => ({ x: slots.home * itemWidth, y: 0 }), [slots, itemWidth]);
  const [dragging, setDragging] = useState(false);

  useEffect(() => {
    if (indexRef.current > last) settle(last);
  }, [indexRef, last, settle]);

  const onContentSizeChange = () => {
    const layout = `${slots.total}:${itemWidth}`;
    if (placedForRef.current === layout) return;
    placedForRef.current = layout;
    moveTo(slots.home + Math.min(indexRef.current, last), false);
  };

  useEffect(() => {
    if (!autoPlay || single || dragging) return;
    const timer = setInterval(() => {
      const { from, to } = step(slots, slotRef.current, 1);
      if (to === null) return;
      if (from !== slotRef.current) moveTo(from, false);
      moveTo(to, true);
      settle(slideAt(slots, to));
    }, autoPlayInterval);
    return () => clearInterval(timer);
  }, [autoPlay, single, dragging, autoPlayInterval, slots, slotRef, moveTo, settle]);

  const rest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = slotAt(slots, event.nativeEvent.contentOffset.x, itemWidth);
    // Back into the middle run, so that the next swipe either way finds slides there.
    const home = slots.runsBeside > 0 ? inMiddleRun(slots, at) : at;
    if (home !== at) moveTo(home, false);
    else slotRef.current = at;
    settle(slideAt(slots, home));
  };

  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setDragging(false);
    // Let go right on a slide, the strip does not move on, and no momentum end follows.
    const x = event.nativeEvent.contentOffset.x;
    if (Math.abs(x - slotAt(slots, x, itemWidth) * itemWidth) < 1) rest(event);
  };

  if (count === 0) return null;
  const slides = slotEntries(slots, data, keyExtractor).map(({ key, item, index, repeat }) => (
    <View
      key={key}
      style={{ width: itemWidth, height }}
      importantForAccessibility={repeat ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={repeat}
    >
      {renderItem({ item, index })}
    </View>
  ));
  return (
    <View style={style} testID={testID}>
      <ScrollView
        ref={scrollerRef}
        testID={testID ? `${testID}-strip` : undefined}
        horizontal
        snapToInterval={itemWidth}
        decelerationRate="fast"
        // One slide a swipe, however hard the fling.
        disableIntervalMomentum
        scrollEnabled={!single}
        showsHorizontalScrollIndicator={false}
        contentOffset={startAt}
        onContentSizeChange={onContentSizeChange}
        onScrollBeginDrag={() => setDragging(true)}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollEnd={rest}
        style={{ width, height }}
        // Without a loop, room after the last slide so that it too can rest at the left edge.
        contentContainerStyle={
          slots.runsBeside === 0 ? { paddingRight: Math.max(0, width - itemWidth) } : undefined
        }
      >
        {slides}
      </ScrollView>
    </View>
  );
};
