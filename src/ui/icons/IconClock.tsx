/*
 * Outline clock on SvgIcon, grey and size 18 by default.
 */
import { Circle, Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Clock face: a time. */
export function IconClock(props: IconProps) {
  // One path draws both hands, bending at the dial's centre, (12, 12).
  return (
    <SvgIcon defaultColor={colors.iconGrey} defaultSize={18} {...props}>
      <Circle cx="12" cy="12" r="9" />
      <Path d="M12 7v5l3.3 2" />
    </SvgIcon>
  );
}
