/*
 * Outline seedling for a category entry, in the category colour by default.
 */
import { Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Sprout: the "cottage" category. */
export function IconCategoryCottage(props: IconProps) {
  // The left leaf grows from the stem's top, y = 12, and the right one lower down, at 14.5.
  return (
    <SvgIcon defaultColor={colors.categoryIconColor} {...props}>
      <Path d="M12 21v-9" />
      <Path d="M12 12c0-3.5-2.5-6-6.5-6 0 3.8 2.6 6 6.5 6Z" />
      <Path d="M12 14.5c0-3.3 2.4-5.5 6.5-5.5 0 3.5-2.6 5.5-6.5 5.5Z" />
      <Path d="M6.5 21h11" />
    </SvgIcon>
  );
}
