/*
 * Strokes a ring with a head and shoulders inside it, leaving the 24-unit default box and the line
 * width to SvgIcon.
 */
import { Circle, Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** A person in a circle. */
export function IconProfileUser(props: IconProps) {
  return (
    <SvgIcon defaultColor={colors.textColor} {...props}>
      <Circle cx="12" cy="12" r="9.5" />
      <Circle cx="12" cy="9.8" r="3.2" />
      <Path d="M6.4 18.6a6.6 6.6 0 0 1 11.2 0" />
    </SvgIcon>
  );
}
