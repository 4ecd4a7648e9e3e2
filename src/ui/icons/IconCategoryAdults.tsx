/*
 * Age mark for a category entry, drawn from shapes, so it needs no font.
 */
import { Circle, Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** 18+ mark: the "adults" category. */
export function IconCategoryAdults(props: IconProps) {
  // The circles of the 8 touch at y = 12, since 9 + 3 = 15 - 3.
  return (
    <SvgIcon defaultColor={colors.categoryIconColor} {...props}>
      <Path d="M3.5 8 6 6v12" />
      <Circle cx="12" cy="9" r="3" />
      <Circle cx="12" cy="15" r="3" />
      <Path d="M17.5 12h4.5M19.75 9.75v4.5" />
    </SvgIcon>
  );
}
