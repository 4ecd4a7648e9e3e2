import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';

import type { CarouselComponent, CarouselProps } from './Carousel.types';
import { useCarouselStrip } from './useCarouselStrip';
import { inMiddleRun, slideAt, slotAt, slotEntries, step } from './carouselSlots';

export type * from './Carousel.types';

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

// Slides mounted with the strip: the ones in view and one on either side. The others are drawn
// once the page is idle (at most this long after), so that they cost the first frame nothing.
const REST_WITHIN_MS = 1000;
// A smooth scroll of one slide takes a few hundred milliseconds in any browser.
const ARRIVE_WITHIN_MS = 1000;

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: REST_WITHIN_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

function clamp(index: number, last: number) {
  return Math.min(Math.max(0, index), last);
}

// A repeated slide is not read out (the original is), and takes no tab stop: its buttons still
// take a click, as the slide may well be the one in view.
function hideRepeat(node: View | null) {
  const element = node as unknown as HTMLElement | null;
  element?.querySelectorAll?.('[tabindex]').forEach((e) => e.setAttribute('tabindex', '-1'));
}

/**
 * The browser's own horizontal scrolling with snap points: no animation library comes with the
 * first screen. A looping strip repeats its slides on either side (see `carouselSlots`).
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
  const looping = slots.runsBeside > 0;
  // Where a scroll we started is heading: the positions it passes on the way are not settled on.
  const heading = useRef<number | null>(null);
  const [dragging, setDragging] = useState(false);
  const [focused, setFocused] = useState(false);
  // Until the page is idle only the slots around the one the strip starts at hold their slide.
  const [whole, setWhole] = useState(false);
  useEffect(() => (whole ? undefined : whenIdle(() => setWhole(true))), [whole]);
  const firstSlot = slots.home;
  const inView = Math.max(1, Math.ceil(width / Math.max(1, itemWidth)));
  const drawnNow = (slot: number) => whole || (slot >= firstSlot - 1 && slot <= firstSlot + inView);

  // A smooth scroll the browser drops on the way (a busy page re-snapping the strip while it runs)
  // would leave the strip short of where it was sent, deaf to scrolling until it got there: once
  // the scroll should long be over, a strip still on its way is put there.
  const arrival = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(arrival.current), []);
  const goTo = useCallback(
    (to: number) => {
      heading.current = to;
      settle(slideAt(slots, to));
      moveTo(to, true);
      clearTimeout(arrival.current);
      arrival.current = setTimeout(() => {
        if (heading.current !== to) return;
        heading.current = null;
        moveTo(to, false);
      }, ARRIVE_WITHIN_MS);
    },
    [slots, settle, moveTo],
  );

  // One slide on or back; a looping strip first jumps to the same picture a run away, where needed.
  const stepBy = useCallback(
    (by: 1 | -1) => {
      const { from, to } = step(slots, slotRef.current, by);
      if (to === null) return;
      if (from !== slotRef.current) moveTo(from, false);
      goTo(to);
    },
    [slots, slotRef, moveTo, goTo],
  );

  useEffect(() => {
    if (indexRef.current > last) settle(last);
  }, [indexRef, last, settle]);

  const onContentSizeChange = () => {
    const layout = `${slots.total}:${itemWidth}`;
    if (placedForRef.current === layout) return;
    const first = placedForRef.current === '';
    placedForRef.current = layout;
    const to = slots.home + Math.min(indexRef.current, last);
    if (first && to === 0) return;
    heading.current = null;
    moveTo(to, false);
  };

  const paused = dragging || focused;
  useEffect(() => {
    if (!autoPlay || single || paused) return;
    const timer = setInterval(() => stepBy(1), autoPlayInterval);
    return () => clearInterval(timer);
  }, [autoPlay, single, paused, autoPlayInterval, stepBy]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const at = slotAt(slots, x, itemWidth);
    if (heading.current !== null) {
      if (at !== heading.current) return;
      heading.current = null;
    }
    slotRef.current = at;
    settle(slideAt(slots, at));
    // At rest in a repeated run: back to the same picture in the middle run, so that the strip
    // never runs out. Mid-drag the finger would lose its place, so only once it has let go.
    const resting = Math.abs(x - at * itemWidth) < 0.5;
    if (looping && resting && !dragging && inMiddleRun(slots, at) !== at)
      moveTo(inMiddleRun(slots, at), false);
  };

  const onKeyDown = (event: KeyEvent) => {
    const key = event.key ?? event.nativeEvent?.key;
    const by = key === 'ArrowRight' ? 1 : key === 'ArrowLeft' ? -1 : 0;
    if (by === 0 || single) return;
    // The browser would otherwise scroll the strip by a few pixels itself.
    event.preventDefault?.();
    if (looping) stepBy(by);
    else goTo(clamp(slotRef.current + by, last));
  };

  const grab = () => {
    heading.current = null;
    setWhole(true);
    setDragging(true);
  };
  const release = () => setDragging(false);

  // React Native's types know nothing of key events; react-native-web passes them to the element.
  const keyboard = { onKeyDown } as Partial<ViewProps>;

  if (count === 0) return null;
  // A slide reached with Tab rests where a swipe would leave it: the browser's own scrolling to the
  // focus stops as soon as any sliver is in view, which the snapping then leaves mostly outside.
  const bringIntoView = (at: number) => {
    if (slotRef.current !== at) goTo(at);
  };
  const slides = slotEntries(slots, data, keyExtractor).map(({ key, item, index, repeat }, slot) =>
    drawnNow(slot) ? (
      <View
        key={key}
        ref={repeat ? hideRepeat : undefined}
        aria-hidden={repeat || undefined}
        onFocus={repeat ? undefined : () => bringIntoView(slot)}
        style={{ width: itemWidth, height }}
      >
        {renderItem({ item, index })}
      </View>
    ) : (
      // Holds the slide's place, so the strip's width and resting points are final from the start.
      <View key={`later:${key}`} aria-hidden style={{ width: itemWidth, height }} />
    ),
  );
  return (
    <View
      style={style}
      testID={testID}
      {...keyboard}
      // Focus and blur bubble, so a focused slide holds the strip still as the strip itself does.
      onFocus={() => {
        setWhole(true);
        setFocused(true);
      }}
      onBlur={() => setFocused(false)}
    >
      <ScrollView
        ref={scrollerRef}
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
        onContentSizeChange={onContentSizeChange}
        style={{ width, height }}
        // Without a loop, room after the last slide so that it too can rest at the left edge.
        contentContainerStyle={
          looping ? undefined : { paddingRight: Math.max(0, width - itemWidth) }
        }
      >
        {slides}
      </ScrollView>
    </View>
  );
};
