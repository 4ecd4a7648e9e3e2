/*
 * Outline sofa for a category entry, in the category colour by default.
 */
import { Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Sofa: the "homeProducts" category. */
export function IconCategoryHomeProducts(props: IconProps) {
  // The back ends at (5, 11) and (19, 11), the tops of the armrest arcs, so the two paths meet.
  return (
    <SvgIcon defaultColor={colors.categoryIconColor} {...props}>
      <Path d="M5 11V8.5A2.5 2.5 0 0 1 7.5 6h9A2.5 2.5 0 0 1 19 8.5V11" />
      <Path d="M3 13a2 2 0 0 1 4 0v2h10v-2a2 2 0 0 1 4 0v4.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5Z" />
      <Path d="M5.5 19v1.8M18.5 19v1.8" />
    </SvgIcon>
  );
}
