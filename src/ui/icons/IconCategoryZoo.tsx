/*
 * Outline paw for a category entry, in the category colour by default.
 */
import { Ellipse, Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Paw print: the "zoo" category. */
export function IconCategoryZoo(props: IconProps) {
  // The toes mirror about x = 12: 5.3 and 18.7 lie 6.7 away, 9.1 and 14.9 lie 2.9 away. Moving one
  // means moving its twin.
  return (
    <SvgIcon defaultColor={colors.categoryIconColor} {...props}>
      <Path d="M12 12.5c-2.4 0-5 3.1-5 5.3 0 1.6 1.2 2.2 2.5 2.2 1 0 1.7-.5 2.5-.5s1.5.5 2.5.5c1.3 0 2.5-.6 2.5-2.2 0-2.2-2.6-5.3-5-5.3Z" />
      <Ellipse cx="5.3" cy="10.8" rx="1.8" ry="2.2" />
      <Ellipse cx="9.1" cy="6.4" rx="1.8" ry="2.3" />
      <Ellipse cx="14.9" cy="6.4" rx="1.8" ry="2.3" />
      <Ellipse cx="18.7" cy="10.8" rx="1.8" ry="2.2" />
    </SvgIcon>
  );
}
