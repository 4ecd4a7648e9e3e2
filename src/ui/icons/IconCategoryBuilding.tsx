/*
 * Outline wall for a category entry, in the category colour by default.
 */
import { Path, Rect } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Brick wall: the "building" category. */
export function IconCategoryBuilding(props: IconProps) {
  // Three courses of 5 units fill the height of 15, with the middle joints shifted by 3.
  return (
    <SvgIcon defaultColor={colors.categoryIconColor} {...props}>
      <Rect x="3" y="4.5" width="18" height="15" rx="1.2" />
      <Path d="M3 9.5h18M3 14.5h18" />
      <Path d="M9 4.5v5M15 4.5v5M6 9.5v5M12 9.5v5M18 9.5v5M9 14.5v5M15 14.5v5" />
    </SvgIcon>
  );
}
