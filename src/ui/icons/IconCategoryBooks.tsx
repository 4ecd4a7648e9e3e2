/*
 * Outline book for a category entry, in the category colour by default.
 */
import { Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Open book: the "books" category. */
export function IconCategoryBooks(props: IconProps) {
  // The spine joins the outline's two middle points, (12, 6.5) and (12, 20).
  return (
    <SvgIcon defaultColor={colors.categoryIconColor} {...props}>
      <Path d="M12 6.5C10 5 7 4.5 3 5v13.5c4-.5 7 0 9 1.5 2-1.5 5-2 9-1.5V5c-4-.5-7 0-9 1.5Z" />
      <Path d="M12 6.5V20" />
    </SvgIcon>
  );
}
