import type { TextScale } from './textScale.types';

export type * from './textScale.types';

// The browser's text size setting is its default font size (16 px as it comes), which the page's
// root element inherits; react-native-web draws text in pixels and so would never follow it.
const STANDARD_PX = 16;
// A setting below "Маленький" would make the app's small print unreadable.
const SMALLEST = 0.75;

function readScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? Math.max(SMALLEST, px / STANDARD_PX) : 1;
}

// Read once at load, as the screen's scale is: layouts must not jump while in use.
export const textScale: TextScale = readScale();
