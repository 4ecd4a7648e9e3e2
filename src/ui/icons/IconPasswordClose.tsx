/*
 * Crossed-out eye on SvgIcon, grey by default.
 */
import { Circle, Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Struck-through eye: the password is hidden. */
export function IconPasswordClose(props: IconProps) {
  // Eye and pupil equal those in IconPasswordOpen, so swapping the icons changes nothing but the
  // slash.
  return (
    <SvgIcon defaultColor={colors.iconGrey} {...props}>
      <Path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z" />
      <Circle cx="12" cy="12" r="3" />
      <Path d="M4 3.5l16 17" />
    </SvgIcon>
  );
}
