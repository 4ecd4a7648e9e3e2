/*
 * Outline apple for a category entry, in the category colour by default.
 */
import { Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Apple: the "food" category. */
export function IconCategoryFood(props: IconProps) {
  // The fruit's outline starts and ends at the notch, (12, 8), and the stem rises from that same
  // point, so they have to move together.
  return (
    <SvgIcon defaultColor={colors.categoryIconColor} {...props}>
      <Path d="M12 8c-1.4-1-3-1.2-4.4-.8C5 7.9 3.8 10.5 4.4 13.7 5 17.3 7.4 21 10 21c.8 0 1.3-.4 2-.4s1.2.4 2 .4c2.6 0 5-3.7 5.6-7.3.6-3.2-.6-5.8-3.2-6.5-1.4-.4-3-.2-4.4.8Z" />
      <Path d="M12 8c0-1.8.5-3.4 1.8-4.5" />
      <Path d="M14.2 5.2c1 .2 2.3-.3 2.8-1.7-1.2-.4-2.4.1-2.8 1.7Z" />
    </SvgIcon>
  );
}
