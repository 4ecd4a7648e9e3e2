/*
 * Outline sneaker for a category entry, in the category colour by default.
 */
import { Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Sneaker: the "shoes" category. */
export function IconCategoryShoes(props: IconProps) {
  // The sole line lies 3 units above the base, 18.5 - 15.5, and the two laces are parallel dashes.
  return (
    <SvgIcon defaultColor={colors.categoryIconColor} {...props}>
      <Path d="M2.5 18.5V8.7c0-.5.4-.9.9-.9h3.8l1.5 2.4 2.6-.7 1.6 2c3.4.6 6.6 1.6 7.9 3.4.7 1 .6 3.6-.8 3.6Z" />
      <Path d="M2.5 15.5h18.9" />
      <Path d="M9.9 12.6l1.6-.8M11.9 14l1.6-.8" />
    </SvgIcon>
  );
}
