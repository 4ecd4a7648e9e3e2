import type { RefCallback } from 'react';
import type { View } from 'react-native';

/**
 * A ref for the view of a screen that is in the tree but not shown. On phones the navigators'
 * native screens already take such a screen away from touch, focus and screen readers.
 */
export function useOutOfReach(_hidden: boolean): RefCallback<View> | undefined {
  return undefined;
}
