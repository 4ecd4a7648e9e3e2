/*
 * Drives the strip with hand-made scroll events and fake timers, then checks two records: the
 * slides passed to `onIndexChange` and the calls to the mocked `scrollTo`. `renderStrip` also
 * fires the content size event, so the first placement heads the list of scrolls. Offsets are
 * converted to slots, which in a looping strip count the repeated slides too.
 */
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Carousel } from '../Carousel';
import type { CarouselProps } from '../Carousel.types';

/**
 * Half the strip's width, so two slides are in view. An offset of 600 reads as slot 6.
 */
const SLIDE = 100;
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

type Props = Partial<CarouselProps<string>>;

/**
 * `props` is spread last, so a test can replace any default, the data included.
 */
function renderStrip(props: Props = {}) {
  const onIndexChange = jest.fn();
  const view = render(
    <Carousel
      testID="strip"
      data={['a', 'b', 'c']}
      width={SLIDE * 2}
      itemWidth={SLIDE}
      height={50}
      onIndexChange={onIndexChange}
      renderItem={({ item }) => <Text>{item}</Text>}
      {...props}
    />,
  );
  // The strip puts itself in place once its content is laid out.
  fireEvent(strip(), 'contentSizeChange', 1000, 50);
  return { ...view, onIndexChange };
}

/**
 * Looked up afresh on each call, so a test reads the props of the latest render.
 */
const strip = () => screen.getByTestId('strip-strip');
const scrolls = () => scrollTo.mock.calls.map(([to]) => [to.x / SLIDE, to.animated]);
const reported = (fn: jest.Mock) => fn.mock.calls.map(([i]) => i);
/**
 * `act` flushes the state updates the timers cause. The default covers one autoplay step when no
 * interval is given.
 */
const tick = (ms = 3000) => act(() => jest.advanceTimersByTime(ms));
const at = (slots: number) => ({ nativeEvent: { contentOffset: { x: slots * SLIDE, y: 0 } } });
/**
 * The finger lets go between slots, so only the momentum event lands on one: `swipeTo(5)` passes
 * 450 and 470, then rests at 500.
 */
const swipeTo = (slots: number) => {
  fireEvent(strip(), 'scrollBeginDrag', at(slots - 0.5));
  fireEvent(strip(), 'scrollEndDrag', at(slots - 0.3));
  fireEvent(strip(), 'momentumScrollEnd', at(slots));
};

// Timers are faked before a test renders, so the autoplay timer is a fake one. The `scrollTo` mock
// sits on the prototype and would otherwise carry calls over from the previous test.
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('phone carousel', () => {
  it('without a loop, autoplay advances one slide at a time and stops at the last', () => {
    const { onIndexChange } = renderStrip({ autoPlay: true, autoPlayInterval: 2000 });
    tick(1999);
    expect(onIndexChange).not.toHaveBeenCalled();
    // Two of the four intervals move the strip, to 1 and 2; the other two must add neither a
    // report nor a scroll.
    for (let i = 0; i < 4; i += 1) tick(2000);
    expect(reported(onIndexChange)).toEqual([1, 2]);
    expect(scrolls()).toEqual([
      [0, false],
      [1, true],
      [2, true],
    ]);
  });

  it('a looping strip goes on forwards past the last slide, always one step ahead', () => {
    const { onIndexChange } = renderStrip({ autoPlay: true, loop: true });
    // Three slides of half the width: two runs on either side of the middle one (slots 6 to 8).
    expect(screen.getAllByText('a', { includeHiddenElements: true })).toHaveLength(5);
    for (let i = 0; i < 5; i += 1) tick();
    expect(reported(onIndexChange)).toEqual([1, 2, 0, 1, 2]);
    const moves = scrolls();
    expect(moves[0]).toEqual([6, false]);
    // Each animated move is one slide forwards; a jump back by a whole run comes just before.
    const animated = moves.filter(([, animated]) => animated).map(([x]) => x);
    expect(animated).toEqual([7, 8, 6, 7, 8]);
    // Slot 5 shows the same picture as slot 8, one run of three earlier, so the step after it
    // lands on 6.
    expect(moves).toContainEqual([5, false]);
  });

  it('a swipe into the runs beside comes back to the middle run and reports its slide', () => {
    const { onIndexChange } = renderStrip({ autoPlay: true, loop: true });
    swipeTo(5); // backwards past the first slide: the last one
    expect(reported(onIndexChange)).toEqual([2]);
    // Slot 5 plus a run of three is 8, the same slide in the middle run.
    expect(scrolls().at(-1)).toEqual([8, false]);
    tick();
    expect(reported(onIndexChange)).toEqual([2, 0]);
    expect(scrolls().slice(-2)).toEqual([
      [5, false],
      [6, true],
    ]);
  });

  it('without a loop a swipe sets the page, and a release right on a slide counts too', () => {
    const { onIndexChange } = renderStrip();
    swipeTo(2);
    fireEvent(strip(), 'scrollBeginDrag', at(2));
    // No momentum event follows this release, so the drag's end alone must report slide 1.
    fireEvent(strip(), 'scrollEndDrag', at(1));
    expect(reported(onIndexChange)).toEqual([2, 1]);
    // Only the first placement: nothing to bring back without a loop.
    expect(scrolls()).toEqual([[0, false]]);
  });

  it('autoplay waits while a finger holds the strip, which keeps its starting offset', () => {
    const { onIndexChange } = renderStrip({ autoPlay: true, loop: true });
    const start = strip().props.contentOffset;
    expect(start).toEqual({ x: 6 * SLIDE, y: 0 });
    fireEvent(strip(), 'scrollBeginDrag', at(6));
    // The same object: a new one would scroll the strip back under the finger.
    expect(strip().props.contentOffset).toBe(start);
    // Long enough for three steps, had the timer kept running.
    tick(10_000);
    expect(onIndexChange).not.toHaveBeenCalled();
    fireEvent(strip(), 'scrollEndDrag', at(6));
    tick();
    expect(reported(onIndexChange)).toEqual([1]);
  });

  it('a single slide never moves and is laid out once', () => {
    const { onIndexChange } = renderStrip({ data: ['a'], autoPlay: true, loop: true });
    tick(30_000);
    expect(onIndexChange).not.toHaveBeenCalled();
    expect(screen.getAllByText('a')).toHaveLength(1);
    expect(strip().props.scrollEnabled).toBe(false);
  });

  it('the repeated runs are hidden from screen readers', () => {
    renderStrip({ loop: true });
    // Queries skip hidden elements by default, so only the middle run's copy counts here; the next
    // line adds two hidden runs on either side.
    expect(screen.getAllByText('b')).toHaveLength(1);
    expect(screen.getAllByText('b', { includeHiddenElements: true })).toHaveLength(5);
  });

  it('stops its timer when it goes away', () => {
    const { unmount } = renderStrip({ autoPlay: true, loop: true });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
