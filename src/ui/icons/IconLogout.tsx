/*
 * Outline exit sign on SvgIcon, in the logout colour by default.
 */
import { Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Door with an arrow leaving it: log out. */
export function IconLogout(props: IconProps) {
  // The frame is open on the right, and the shaft leaves through that gap.
  return (
    <SvgIcon defaultColor={colors.logout} {...props}>
      <Path d="M10 20.5H6a2 2 0 0 1-2-2v-13a2 2 0 0 1 2-2h4" />
      <Path d="M15.5 16.5 20 12l-4.5-4.5" />
      <Path d="M20 12H9.5" />
    </SvgIcon>
  );
}
