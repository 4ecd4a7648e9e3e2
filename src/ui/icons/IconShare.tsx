/*
 * Strokes an arrow above a tray whose outline stays open between x 8.5 and 15.5, so the shaft
 * enters it without crossing a line.
 */
import { Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Arrow leaving a tray: share. */
export function IconShare(props: IconProps) {
  return (
    <SvgIcon defaultColor={colors.textColor} {...props}>
      <Path d="M12 3.5v11" />
      <Path d="M8 7.5l4-4 4 4" />
      <Path d="M8.5 10.5H7a2 2 0 0 0-2 2v6a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-6a2 2 0 0 0-2-2h-1.5" />
    </SvgIcon>
  );
}
