/*
 * Checks the typing delay of the search hook on fake timers, so that the moments just before and
 * at the limit can be told apart.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSearchText } from '../useSearchText';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('applies the text 750 ms after the last change, or at once on submit', () => {
  const { result } = renderHook(() => useSearchText());
  act(() => result.current.setText('к'));
  act(() => jest.advanceTimersByTime(500));
  act(() => result.current.setText('ко'));
  // The second change restarts the wait: 1249 ms after the first letter nothing is applied, and 1
  // ms later the newer text is.
  act(() => jest.advanceTimersByTime(749));
  expect(result.current.applied).toBe('');
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.applied).toBe('ко');

  act(() => result.current.setText('кот'));
  act(() => result.current.submit());
  expect(result.current.applied).toBe('кот');
});

it('leaves no timer behind when the screen goes', () => {
  const { result, unmount } = renderHook(() => useSearchText());
  act(() => result.current.setText('кот'));
  // Proves a timer was pending, so the later 0 is due to unmounting.
  expect(jest.getTimerCount()).toBe(1);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
