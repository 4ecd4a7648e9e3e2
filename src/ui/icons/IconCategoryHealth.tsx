/*
 * Outline cross for a category entry, in the category colour by default.
 */
import { Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Medical cross: the "health" category. */
export function IconCategoryHealth(props: IconProps) {
  // It spans 6 + 5 + 6 = 17 both ways.
  return (
    <SvgIcon defaultColor={colors.categoryIconColor} {...props}>
      <Path d="M9.5 3.5h5v6h6v5h-6v6h-5v-6h-6v-5h6Z" />
    </SvgIcon>
  );
}
