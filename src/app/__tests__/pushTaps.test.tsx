/*
 * Checks how a tapped push reaches navigation through a fake container whose readiness the test
 * controls. Taps enter through the module-level pushHandlers, while usePushTaps supplies the
 * container and returns the function to call when it becomes ready. A tap that can't open yet is
 * held until then and opened once.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { HistoryContainerRef } from '../../navigation/useBrowserHistory.types';
import { pushHandlers, usePushTaps } from '../pushTaps';

jest.mock('../../api/receivedPushes', () => ({
  ...jest.requireActual('../../api/receivedPushes'),
  rememberPush: jest.fn(async () => {}),
}));

const note = (data: object) => ({ id: 'n1', title: 'Korvalo', body: 'Текст', data: data as never });

/**
 * Both ref and typed are the same object, so calls made through the hook show up on the mocks.
 */
function container(ready: boolean) {
  const ref = { isReady: jest.fn(() => ready), navigate: jest.fn() };
  return {
    ref,
    typed: ref as unknown as HistoryContainerRef,
    ready: (now: boolean) => ref.isReady.mockReturnValue(now),
  };
}

it('a tap before the screens are ready waits for them; a later one opens at once', () => {
  const { ref, typed, ready } = container(false);
  const { result } = renderHook(() => usePushTaps(typed));
  act(() => pushHandlers.opened(note({ orderId: '5' })));
  expect(ref.navigate).not.toHaveBeenCalled();

  ready(true);
  act(() => result.current());
  expect(ref.navigate.mock.calls).toEqual([['orderScreen', { id: '5' }]]);
  // Opened once: the container being ready again opens nothing more.
  act(() => result.current());
  expect(ref.navigate).toHaveBeenCalledTimes(1);

  // The order of taps is kept, and data with neither an order nor a product id, such as a
  // campaign, navigates nowhere.
  act(() => pushHandlers.opened(note({ productId: 'p1' })));
  act(() => pushHandlers.opened(note({ campaign: 'winter' })));
  expect(ref.navigate.mock.calls).toEqual([
    ['orderScreen', { id: '5' }],
    ['productScreen', { id: 'p1' }],
  ]);
});

it('a tap that came before the navigation was mounted opens once it is', () => {
  act(() => pushHandlers.opened(note({ productId: 'p2' })));
  const { ref, typed } = container(true);
  renderHook(() => usePushTaps(typed));
  expect(ref.navigate.mock.calls).toEqual([['productScreen', { id: 'p2' }]]);
});
