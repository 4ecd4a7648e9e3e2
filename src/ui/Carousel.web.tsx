import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';

import type { CarouselProps } from './CarouselProps';

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

function clamp(index: number, last: number) {
  return Math.min(Math.max(0, index), last);
}

/**
 * The browser's own horizontal scrolling with snap points, in place of the phones' animated
 * carousel: the libraries that one needs would otherwise come with the first screen.
 */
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
  const count = data.length;
  const last = Math.max(0, count - 1);
  // One slide has nowhere to go: neither swipe, keys nor autoplay may move it.
  const single = count <= 1;
  const scroller = useRef<ScrollView>(null);
  const index = useRef(0);
  // Where a scroll we started is heading: the positions it passes on the way are not settled on.
  const heading = useRef<number | null>(null);
  const [dragging, setDragging] = useState(false);
  const [focused, setFocused] = useState(false);
  const report = useRef(onIndexChange);
  useEffect(() => {
    report.current = onIndexChange;
  });

  const settle = useCallback((next: number) => {
    if (next === index.current) return;
    index.current = next;
    report.current?.(next);
  }, []);

  const goTo = useCallback(
    (next: number) => {
      heading.current = next;
      settle(next);
      scroller.current?.scrollTo({ x: next * itemWidth, animated: true });
    },
    [itemWidth, settle],
  );

  useEffect(() => {
    if (index.current > last) settle(last);
  }, [last, settle]);

  const paused = dragging || focused;
  useEffect(() => {
    if (!autoPlay || single || paused) return;
    const timer = setInterval(() => {
      const next = index.current + 1;
      if (next <= last) goTo(next);
      else if (loop) goTo(0);
    }, autoPlayInterval);
    return () => clearInterval(timer);
  }, [autoPlay, single, paused, autoPlayInterval, last, loop, goTo]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = clamp(Math.round(event.nativeEvent.contentOffset.x / itemWidth), last);
    if (heading.current !== null) {
      if (at !== heading.current) return;
      heading.current = null;
    }
    settle(at);
  };

  const onKeyDown = (event: KeyEvent) => {
    const key = event.key ?? event.nativeEvent?.key;
    const step = key === 'ArrowRight' ? 1 : key === 'ArrowLeft' ? -1 : 0;
    if (step === 0 || single) return;
    // The browser would otherwise scroll the strip by a few pixels itself.
    event.preventDefault?.();
    goTo(clamp(index.current + step, last));
  };

  const grab = () => {
    heading.current = null;
    setDragging(true);
  };
  const release = () => setDragging(false);

  // React Native's types know nothing of key events; react-native-web passes them to the element.
  const keyboard = { onKeyDown } as Partial<ViewProps>;

  if (count === 0) return null;
  return (
    <View
      style={style}
      testID={testID}
      {...keyboard}
      // Focus and blur bubble, so a focused slide holds the strip still as the strip itself does.
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
    >
      <ScrollView
        ref={scroller}
        testID={testID ? `${testID}-strip` : undefined}
        horizontal
        // Each slide is a snap point of its own: the browser makes that of paging.
        pagingEnabled
        snapToInterval={itemWidth}
        decelerationRate="fast"
        scrollEnabled={!single}
        focusable={!single}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onTouchStart={grab}
        onTouchEnd={release}
        onTouchCancel={release}
        style={{ width, height }}
        // Room after the last slide, so that it too can come to rest at the left edge.
        contentContainerStyle={{ paddingRight: Math.max(0, width - itemWidth) }}
      >
        {data.map((item, i) => (
          <View
            key={keyExtractor ? keyExtractor(item, i) : String(i)}
            style={{ width: itemWidth, height }}
          >
            {renderItem({ item, index: i })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
