/** Props that keep a purely decorative drawing out of the accessibility tree. */
export type DecorativeProps = {
  accessible?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  accessibilityElementsHidden?: boolean;
  'aria-hidden'?: boolean;
};
