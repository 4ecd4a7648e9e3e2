/*
 * Outline card glyph on SvgIcon, in the text colour by default.
 */
import { Path, Rect } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Bank card: payment by card. */
export function IconCard(props: IconProps) {
  // The stripe ends at 2.5 + 19 = 21.5, the card's right edge.
  return (
    <SvgIcon defaultColor={colors.textColor} {...props}>
      <Rect x="2.5" y="5" width="19" height="14" rx="2.5" />
      <Path d="M2.5 9.5h19" />
      <Path d="M6 15h4" />
    </SvgIcon>
  );
}
