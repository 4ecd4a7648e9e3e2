import { Text, ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Carousel } from '../Carousel.web';
import type { CarouselProps } from '../Carousel.types';

const SLIDE = 100;
/**
 * The mock sits on the prototype and is shared by every test, hence the mockClear before each one.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

type Props = Partial<CarouselProps<string>>;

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
  return { ...view, onIndexChange };
}

const strip = () => screen.getByTestId('strip-strip');
// The slides the strip holds drawn, in order, hidden repeats included.
const drawn = () => screen.UNSAFE_getAllByType(Text).map((t) => t.props.children as string);
// The slides the strip moved to of itself; a looping strip lays the three out several times over.
const scrolledTo = () =>
  scrollTo.mock.calls.filter(([to]) => to.animated).map(([to]) => (to.x / SLIDE) % 3);
const moves = () => scrollTo.mock.calls.map(([to]) => [to.x / SLIDE, to.animated]);
const tick = (ms = 3000) => act(() => jest.advanceTimersByTime(ms));
const key = (name: string) => {
  const event = { key: name, preventDefault: jest.fn() };
  fireEvent(screen.getByTestId('strip'), 'keyDown', event);
  return event;
};
const scrollBy = (slides: number) =>
  fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x: slides * SLIDE, y: 0 } } });

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('web carousel', () => {
  it.each([
    ['loops back to the first after the last', true, [1, 2, 0, 1]],
    ['stops at the last without loop', false, [1, 2]],
  ])('autoplay %s', (_, loop, expected) => {
    const { onIndexChange } = renderStrip({ autoPlay: true, autoPlayInterval: 3000, loop });
    // One millisecond short of the first interval. The four full ticks that follow end at 14999
    // ms, so the timer fires exactly four times, at 3000, 6000, 9000 and 12000.
    tick(2999);
    expect(onIndexChange).not.toHaveBeenCalled();
    for (let i = 0; i < 4; i += 1) tick();
    expect(onIndexChange.mock.calls.map(([i]) => i)).toEqual(expected);
    expect(scrolledTo()).toEqual(expected);
  });

  it('a single slide never moves: no autoplay, no keys, no scrolling, no tab stop', () => {
    const { onIndexChange } = renderStrip({ data: ['a'], autoPlay: true, loop: true });
    tick(30_000);
    expect(key('ArrowRight').preventDefault).not.toHaveBeenCalled();
    expect(onIndexChange).not.toHaveBeenCalled();
    expect(scrollTo).not.toHaveBeenCalled();
    expect(strip().props).toMatchObject({ scrollEnabled: false, focusable: false });
  });

  it('arrow keys move one slide and stop at both ends; other keys are left alone', () => {
    const { onIndexChange } = renderStrip();
    expect(strip().props.focusable).toBe(true);
    // At the first slide the key is still claimed and a scroll to 0 requested, but the index has
    // not changed. That is why the offsets below begin with an extra 0 and hold 2 twice, while the
    // reports are just 1, 2, 1.
    expect(key('ArrowLeft').preventDefault).toHaveBeenCalled();
    key('ArrowRight');
    key('ArrowRight');
    key('ArrowRight');
    key('ArrowLeft');
    expect(key('Enter').preventDefault).not.toHaveBeenCalled();
    expect(onIndexChange.mock.calls.map(([i]) => i)).toEqual([1, 2, 1]);
    expect(scrolledTo()).toEqual([0, 1, 2, 2, 1]);
  });

  it.each([
    ['keyboard focus', 'focus', 'blur'],
    ['a finger on the strip', 'touchStart', 'touchEnd'],
  ])('autoplay waits while %s holds the strip', (_, hold, letGo) => {
    const { onIndexChange } = renderStrip({ autoPlay: true, loop: true });
    const target = hold === 'focus' ? screen.getByTestId('strip') : strip();
    fireEvent(target, hold);
    tick(10_000);
    expect(onIndexChange).not.toHaveBeenCalled();
    fireEvent(target, letGo);
    tick();
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
  });

  it('reports where a swipe comes to rest, and carries on autoplay from there', () => {
    const { onIndexChange } = renderStrip({ autoPlay: true, loop: true });
    fireEvent(strip(), 'touchStart');
    // 0.4 rounds to slide 0, which is already current, and 1.6 rounds to 2, so a single report is
    // made. The next tick finds no slide 3 and loops to 0.
    scrollBy(0.4);
    scrollBy(1.6);
    fireEvent(strip(), 'touchEnd');
    expect(onIndexChange.mock.calls.map(([i]) => i)).toEqual([2]);
    tick();
    expect(onIndexChange).toHaveBeenLastCalledWith(0);
  });

  it('a scroll it started is not reported at the slides it passes on the way', () => {
    const { onIndexChange } = renderStrip();
    key('ArrowRight');
    key('ArrowRight');
    onIndexChange.mockClear();
    key('ArrowLeft');
    key('ArrowLeft');
    // 1.2 and 0.6 both round to slide 1, which is not the target 0, so they are ignored; the
    // reports 1 and 0 come from the key presses.
    scrollBy(1.2);
    scrollBy(0.6);
    scrollBy(0);
    expect(onIndexChange.mock.calls.map(([i]) => i)).toEqual([1, 0]);
  });

  it('a looping strip wraps around either way without running out of slides', () => {
    const { onIndexChange } = renderStrip({ autoPlay: true, loop: true });
    // Two runs of the three on either side of the middle one: slots 6 to 8 are the middle run.
    fireEvent(strip(), 'contentSizeChange', 1500, 50);
    expect(moves()).toEqual([[6, false]]);
    expect(strip().props.contentContainerStyle).toBeUndefined();
    // The first frame holds the slides in view and one on either side; the rest come when idle.
    expect(drawn()).toEqual(['c', 'a', 'b', 'c']);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getAllByText('a', { includeHiddenElements: true })).toHaveLength(5);
    expect(screen.getAllByText('a')).toHaveLength(1);

    // Each step's smooth scroll arrives, as the browser reports it (the first step is due 3 s
    // after the start, 1 s of which went above).
    tick(2000);
    scrollBy(7);
    tick();
    scrollBy(8);
    tick();
    scrollBy(6);
    // Past the last slide, a jump back by one run to the same picture, then one step on.
    expect(moves().slice(1)).toEqual([
      [7, true],
      [8, true],
      [5, false],
      [6, true],
    ]);
    scrollTo.mockClear();
    key('ArrowLeft');
    expect(moves()).toEqual([
      [9, false],
      [8, true],
    ]);
    expect(onIndexChange.mock.calls.map(([i]) => i)).toEqual([1, 2, 0, 2]);

    // A swipe that comes to rest in a run beside goes back to the middle one once let go.
    scrollTo.mockClear();
    fireEvent(strip(), 'touchStart');
    scrollBy(10);
    expect(moves()).toEqual([]);
    fireEvent(strip(), 'touchEnd');
    scrollBy(11);
    expect(moves()).toEqual([[8, false]]);
    expect(onIndexChange).toHaveBeenLastCalledWith(2);
  });

  it('a step whose smooth scroll never arrives is put in place once it should long be over', () => {
    renderStrip({ loop: true });
    fireEvent(strip(), 'contentSizeChange', 1500, 50);
    scrollTo.mockClear();
    key('ArrowRight');
    // The browser re-snapped the strip back on the way: it reports the slide it left.
    scrollBy(6);
    expect(moves()).toEqual([[7, true]]);
    act(() => jest.advanceTimersByTime(1000));
    expect(moves()).toEqual([
      [7, true],
      [7, false],
    ]);
    // Arrived in time, a step is left alone.
    scrollTo.mockClear();
    key('ArrowRight');
    scrollBy(8);
    act(() => jest.advanceTimersByTime(1000));
    expect(moves()).toEqual([[8, true]]);
  });

  it.each([
    ['a finger', 'touchStart'],
    ['the keyboard', 'focus'],
  ])('draws every slide at once when %s takes the strip before the page is idle', (_, event) => {
    renderStrip({ loop: true });
    expect(drawn()).toEqual(['c', 'a', 'b', 'c']);
    fireEvent(event === 'focus' ? screen.getByTestId('strip') : strip(), event);
    expect(screen.getAllByText('a', { includeHiddenElements: true })).toHaveLength(5);
  });

  it('stops its timer when it goes away', () => {
    const { unmount } = renderStrip({ autoPlay: true, loop: true });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
