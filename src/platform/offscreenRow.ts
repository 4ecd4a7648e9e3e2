import type { ViewStyle } from 'react-native';

/**
 * Style that lets the engine skip drawing a list row of a known height while it is off screen.
 * Phones draw only what their list has mounted on screen already: nothing to add there.
 */
export function offscreenRowStyle(_height: number | undefined): ViewStyle | undefined {
  return undefined;
}
