import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { carouselSlots } from './carouselSlots';

/**
 * What both carousels keep about their strip: the slots a (looping) strip lays out, the slide it
 * last settled on, the slot it scrolls to, and the layout it was last put in place for.
 */
export function useCarouselStrip(options: {
  count: number;
  loop: boolean;
  width: number;
  itemWidth: number;
  onIndexChange?: (index: number) => void;
}) {
  const { count, loop, width, itemWidth, onIndexChange } = options;
  const last = Math.max(0, count - 1);
  // One slide has nowhere to go: neither swipe, keys nor autoplay may move it.
  const single = count <= 1;
  const slots = useMemo(
    () => carouselSlots(count, loop && !single, width, itemWidth),
    [count, loop, single, width, itemWidth],
  );
  const scrollerRef = useRef<ScrollView>(null);
  const indexRef = useRef(0);
  const slotRef = useRef(0);
  // The layout the strip was last put in place for: a new one puts it back on the current slide.
  const placedForRef = useRef('');
  const report = useRef(onIndexChange);
  useEffect(() => {
    report.current = onIndexChange;
  });

  const settle = useCallback((next: number) => {
    if (next === indexRef.current) return;
    indexRef.current = next;
    report.current?.(next);
  }, []);

  const moveTo = useCallback(
    (to: number, animated: boolean) => {
      slotRef.current = to;
      scrollerRef.current?.scrollTo({ x: to * itemWidth, animated });
    },
    [itemWidth],
  );

  return { last, single, slots, scrollerRef, indexRef, slotRef, placedForRef, settle, moveTo };
}
