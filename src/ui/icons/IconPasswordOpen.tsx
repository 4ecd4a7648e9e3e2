/*
 * Plain eye on SvgIcon, grey by default.
 */
import { Circle, Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Open eye: the password is shown. */
export function IconPasswordOpen(props: IconProps) {
  // Change these shapes together with IconPasswordClose, or the eye will jump when one replaces
  // the other.
  return (
    <SvgIcon defaultColor={colors.iconGrey} {...props}>
      <Path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z" />
      <Circle cx="12" cy="12" r="3" />
    </SvgIcon>
  );
}
