/*
 * Paired arrows on SvgIcon, in the text colour and size 20 by default.
 */
import { Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Up and down arrows: sort order. */
export function IconFilterSort(props: IconProps) {
  // The heads sit on the shaft ends, (7, 20) and (17, 4).
  return (
    <SvgIcon defaultColor={colors.textColor} defaultSize={20} {...props}>
      <Path d="M7 4v16" />
      <Path d="M3.5 16.5 7 20l3.5-3.5" />
      <Path d="M17 20V4" />
      <Path d="M13.5 7.5 17 4l3.5 3.5" />
    </SvgIcon>
  );
}
