/** Props that keep a purely decorative drawing out of the accessibility tree. */
export type DecorativeProps = {
  accessible?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  accessibilityElementsHidden?: boolean;
  'aria-hidden'?: boolean;
};

// The pressable around an icon carries the label; the drawing itself must not be announced.
export const decorativeProps: DecorativeProps = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
};
