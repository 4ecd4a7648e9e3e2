import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

const CLOSE_TO_BOTTOM = 50;

export function isScrollCloseToBottom({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - CLOSE_TO_BOTTOM;
}

/** Runs the action on every scroll event near the end of the list (the list throttles them). */
export function useScrollToBottom(onCloseToBottom?: () => void) {
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isScrollCloseToBottom(event.nativeEvent)) onCloseToBottom?.();
    },
    [onCloseToBottom],
  );
  return { onScroll };
}
