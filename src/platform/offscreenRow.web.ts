import type { ViewStyle } from 'react-native';

import type { OffscreenRowStyle } from './offscreenRow.types';

export type * from './offscreenRow.types';

// The browser paints and lays out every mounted row of a scrolling list on each change of the
// list, far past the screen. A row of a known height can be skipped whole while it is off screen
// (its place kept by the given size), and one row's change then no longer repaints the others.
export const offscreenRowStyle: OffscreenRowStyle = (height) => {
  if (height === undefined) return undefined;
  const style: Record<string, string> = {
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${height}px`,
  };
  // Not in React Native's style types; react-native-web writes them out as they are.
  return style as ViewStyle;
};
