/*
 * Outline palette for a category entry, in the category colour by default.
 */
import { Circle, Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Painter's palette: the "hobby" category. */
export function IconCategoryHobby(props: IconProps) {
  // The thumb notch is a bend in the single closed outline, while the paint spots are separate
  // circles that have to be moved along with it.
  return (
    <SvgIcon defaultColor={colors.categoryIconColor} {...props}>
      <Path d="M12 3.5a8.5 8.5 0 0 0 0 17c1.2 0 1.8-.8 1.8-1.7 0-1.3-1.1-1.6-1.1-2.8 0-1 .8-1.7 1.8-1.7h2.2a3.8 3.8 0 0 0 3.8-3.8c0-3.9-3.8-7-8.5-7Z" />
      <Circle cx="7.7" cy="11" r="1.1" />
      <Circle cx="10" cy="7.4" r="1.1" />
      <Circle cx="14.5" cy="7.4" r="1.1" />
    </SvgIcon>
  );
}
