import type { DecorativeProps } from './decorative.types';

export type * from './decorative.types';

// The pressable around an icon carries the label; the drawing itself must not be announced.
export const decorativeProps: DecorativeProps = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
};
