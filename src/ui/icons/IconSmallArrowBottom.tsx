/*
 * Strokes a chevron in a 12-unit box, which halves the 24-unit canvas, so the 2.6 line shows about
 * 1.3 units wide.
 */
import { Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Small drop-down chevron. */
export function IconSmallArrowBottom(props: IconProps) {
  return (
    <SvgIcon defaultColor={colors.textColor} defaultSize={12} strokeWidth={2.6} {...props}>
      <Path d="M5.5 9l6.5 6.5L18.5 9" />
    </SvgIcon>
  );
}
