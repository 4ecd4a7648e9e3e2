/*
 * Outline ring for a category entry, in the category colour by default.
 */
import { Circle, Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Ring with a gem: the "accessories" category. */
export function IconCategoryAccessories(props: IconProps) {
  // The gem's point, (12, 9), touches the ring's top: 15 - 6 = 9.
  return (
    <SvgIcon defaultColor={colors.categoryIconColor} {...props}>
      <Circle cx="12" cy="15" r="6" />
      <Path d="M9.3 5.8 10.6 3.8h2.8l1.3 2-2.7 3.2Z" />
      <Path d="M9.3 5.8h5.4" />
    </SvgIcon>
  );
}
