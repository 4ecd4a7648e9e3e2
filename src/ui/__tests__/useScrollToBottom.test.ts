/*
 * Checks the near-end test on bare scroll measurements, then the hook that applies it to scroll
 * events.
 */
import { renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isScrollCloseToBottom, useScrollToBottom } from '../useScrollToBottom';

/**
 * Heights vary per case; the width plays no part in the expected results.
 */
const scroll = (visible: number, offset: number, content: number) => ({
  layoutMeasurement: { height: visible, width: 360 },
  contentOffset: { y: offset, x: 0 },
  contentSize: { height: content, width: 360 },
});

describe('near-end test', () => {
  // The boundary is 50 from the end and inclusive: 600 + 1350 leaves exactly 50 of 2000 and counts
  // as near, while 1349 leaves 51 and does not.
  it.each([
    [scroll(600, 0, 2000), false],
    [scroll(600, 1349, 2000), false],
    [scroll(600, 1350, 2000), true],
    [scroll(600, 1400, 2000), true],
    // A list shorter than the screen is always at its end.
    [scroll(600, 0, 300), true],
  ])('%j → %s', (event, expected) => {
    expect(isScrollCloseToBottom(event)).toBe(expected);
  });

  it('runs the action on every event near the end and tolerates none', () => {
    const action = jest.fn();
    const event = (e: ReturnType<typeof scroll>) =>
      ({ nativeEvent: e }) as unknown as NativeSyntheticEvent<NativeScrollEvent>;
    const { result } = renderHook(() => useScrollToBottom(action));
    result.current.onScroll(event(scroll(600, 0, 2000)));
    result.current.onScroll(event(scroll(600, 1400, 2000)));
    result.current.onScroll(event(scroll(600, 1400, 2000)));
    // Two of the three events are near the end, and the repeat at the same offset counts again:
    // the hook does not merge them.
    expect(action).toHaveBeenCalledTimes(2);

    const bare = renderHook(() => useScrollToBottom());
    expect(() => bare.result.current.onScroll(event(scroll(600, 1400, 2000)))).not.toThrow();
  });
});
