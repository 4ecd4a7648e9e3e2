import type { KeepFocusOnScreen } from './screenFocus.types';

export type * from './screenFocus.types';

/**
 * Where the keyboard's focus goes when what held it leaves the page: the screen that is shown
 * next, or the last layer over it, closing. Phones move the screen reader by themselves.
 */
export const keepFocusOnScreen: KeepFocusOnScreen = () => {};
