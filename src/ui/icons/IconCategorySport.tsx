/*
 * Outline dumbbell for a category entry, in the category colour by default.
 */
import { Path, Rect } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Dumbbell: the "sport" category. */
export function IconCategorySport(props: IconProps) {
  // The bar runs from 5 + 3 = 8 to 16, the plates' inner edges, without crossing them.
  return (
    <SvgIcon defaultColor={colors.categoryIconColor} {...props}>
      <Rect x="5" y="6.5" width="3" height="11" rx="1" />
      <Rect x="16" y="6.5" width="3" height="11" rx="1" />
      <Path d="M2.5 10v4M21.5 10v4M8 12h8" />
    </SvgIcon>
  );
}
