import { useCallback, type RefCallback } from 'react';
import type { View } from 'react-native';

import type { UseOutOfReach } from './outOfReach.types';

export type * from './outOfReach.types';

/**
 * A ref for the view of a screen that is in the page but not shown. In the browser the navigators
 * keep an unfocused tab, or the screen under a pushed one, in the page behind the shown one: without
 * `inert` the keyboard would walk through all of its controls first, and screen readers read them.
 */
export const useOutOfReach: UseOutOfReach = (hidden): RefCallback<View> =>
  // A new callback when `hidden` changes: React hands it the same node again.
  useCallback(
    (view: View | null) => {
      if (view) (view as unknown as HTMLElement).inert = hidden;
    },
    [hidden],
  );
