import type { UseOutOfReach } from './outOfReach.types';

export type * from './outOfReach.types';

// On phones the navigators' native screens already take such a screen away from touch, focus and
// screen readers.
export const useOutOfReach: UseOutOfReach = () => undefined;
