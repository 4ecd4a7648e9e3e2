/*
 * Outline car seen from the front, in the category colour by default.
 */
import { Circle, Path, Rect } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Car: the "auto" category. */
export function IconCategoryAuto(props: IconProps) {
  // The cabin ends at y = 11, the body's top, and the lower stubs start at its bottom, 11 + 6.5 =
  // 17.5.
  return (
    <SvgIcon defaultColor={colors.categoryIconColor} {...props}>
      <Path d="M4.5 11l1.6-4.3A2.5 2.5 0 0 1 8.4 5h7.2a2.5 2.5 0 0 1 2.3 1.7L19.5 11" />
      <Rect x="3" y="11" width="18" height="6.5" rx="1.8" />
      <Circle cx="7" cy="14.2" r="1.1" />
      <Circle cx="17" cy="14.2" r="1.1" />
      <Path d="M5.5 17.5v2.3M18.5 17.5v2.3" />
    </SvgIcon>
  );
}
