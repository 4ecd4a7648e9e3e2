/*
 * Strokes one full figure and, to its right, only the outer arcs of a second, so the second seems
 * to stand behind with no lines crossing.
 */
import { Circle, Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Two people: someone else receives the order. */
export function IconRecipientOther(props: IconProps) {
  return (
    <SvgIcon defaultColor={colors.textColor} {...props}>
      <Circle cx="9" cy="8" r="3.5" />
      <Path d="M2.5 20.5a6.5 6.5 0 0 1 13 0" />
      <Path d="M15.3 4.8a3.5 3.5 0 0 1 0 6.4" />
      <Path d="M18 14.4a6.5 6.5 0 0 1 3.5 6.1" />
    </SvgIcon>
  );
}
