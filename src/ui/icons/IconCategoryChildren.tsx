/*
 * Outline bear's head for a category entry, in the category colour by default.
 */
import { Circle, Ellipse, Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Teddy bear: the "children" category. */
export function IconCategoryChildren(props: IconProps) {
  // The ears are open arcs ending on the head circle: (5.9, 10.07) is 7 from (12, 13.5). Resizing
  // the head alone would detach them.
  return (
    <SvgIcon defaultColor={colors.categoryIconColor} {...props}>
      <Circle cx="12" cy="13.5" r="7" />
      <Path d="M5.9 10.07A2.8 2.8 0 1 1 9.09 7.13" />
      <Path d="M14.91 7.13A2.8 2.8 0 1 1 18.1 10.07" />
      <Path d="M9.3 12.2h.01M14.7 12.2h.01" strokeWidth={2.4} />
      <Ellipse cx="12" cy="16.4" rx="2.8" ry="2.1" />
      <Path d="M11.4 15.7h1.2" strokeWidth={2.2} />
    </SvgIcon>
  );
}
