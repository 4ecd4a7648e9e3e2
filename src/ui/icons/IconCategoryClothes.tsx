/*
 * Outline shirt for a category entry, in the category colour by default.
 */
import { Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** T-shirt: the "clothes" category. */
export function IconCategoryClothes(props: IconProps) {
  // One closed path mirrored about x = 12, with collar ends at 8.8 and 15.2.
  return (
    <SvgIcon defaultColor={colors.categoryIconColor} {...props}>
      <Path d="M8.8 3.5 4 5.8 2.5 10.3l3.3 1.3 1.4-1.7v10.6h9.6V9.9l1.4 1.7 3.3-1.3L20 5.8l-4.8-2.3C14.6 5 13.5 6 12 6s-2.6-1-3.2-2.5Z" />
    </SvgIcon>
  );
}
