/*
 * Outline pencil for a category entry, in the category colour by default.
 */
import { Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Pencil: the "stationery" category. */
export function IconCategoryStationery(props: IconProps) {
  // The last line joins two corners of the outline, (5.2, 15.4) and (8.6, 18.8), marking off the
  // tip.
  return (
    <SvgIcon defaultColor={colors.categoryIconColor} {...props}>
      <Path d="M4 20l1.2-4.6L15.6 5a2.1 2.1 0 0 1 3 0l.4.4a2.1 2.1 0 0 1 0 3L8.6 18.8Z" />
      <Path d="M13.6 7l3.4 3.4" />
      <Path d="M5.2 15.4l3.4 3.4" />
    </SvgIcon>
  );
}
