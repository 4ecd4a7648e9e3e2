import type { ViewStyle } from 'react-native';

// The browser paints and lays out every mounted row of a scrolling list on each change of the
// list, far past the screen. A row of a known height can be skipped whole while it is off screen
// (its place kept by the given size), and one row's change then no longer repaints the others.
export function offscreenRowStyle(height: number | undefined): ViewStyle | undefined {
  if (height === undefined) return undefined;
  const style: Record<string, string> = {
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${height}px`,
  };
  // Not in React Native's style types; react-native-web writes them out as they are.
  return style as ViewStyle;
}
