/*
 * Plus glyph on SvgIcon, size 20 by default.
 */
import { Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Plus: one more of a cart line. */
export function IconCartAdd(props: IconProps) {
  // The two 14-unit bars cross at their midpoints, (12, 12).
  return (
    <SvgIcon defaultColor={colors.activeTypeColor} defaultSize={20} {...props}>
      <Path d="M12 5v14M5 12h14" />
    </SvgIcon>
  );
}
