/*
 * Arrow glyph on SvgIcon, in the text colour by default.
 */
import { Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Arrow pointing left: back. */
export function IconArrowLeft(props: IconProps) {
  // Shaft and head meet at the tip, (4.5, 12).
  return (
    <SvgIcon defaultColor={colors.textColor} {...props}>
      <Path d="M19.5 12h-15" />
      <Path d="M10.5 6l-6 6 6 6" />
    </SvgIcon>
  );
}
