/*
 * Small calendar glyph on SvgIcon, grey and size 18 by default.
 */
import { Path, Rect } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Calendar page: a date. */
export function IconCalendar(props: IconProps) {
  // The day marks are strokes 0.01 long, so strokeWidth 2.2 sets their visible size.
  return (
    <SvgIcon defaultColor={colors.iconGrey} defaultSize={18} {...props}>
      <Rect x="3.5" y="5" width="17" height="15.5" rx="2.2" />
      <Path d="M3.5 10h17" />
      <Path d="M8 3v4M16 3v4" />
      <Path d="M8 14h.01M12 14h.01M16 14h.01M8 17h.01M12 17h.01" strokeWidth={2.2} />
    </SvgIcon>
  );
}
