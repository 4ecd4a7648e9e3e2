/*
 * Outline lipstick for a category entry, in the category colour by default.
 */
import { Path, Rect } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Lipstick: the "beauty" category. */
export function IconCategoryBeauty(props: IconProps) {
  // The stick's path is open at y = 13, where the case's top edge closes it.
  return (
    <SvgIcon defaultColor={colors.categoryIconColor} {...props}>
      <Rect x="8" y="13" width="8" height="8.5" rx="1.2" />
      <Path d="M8 16.5h8" />
      <Path d="M9.5 13V7.8l5-3.3V13" />
    </SvgIcon>
  );
}
