/*
 * Outline banknote glyph on SvgIcon, in the text colour by default.
 */
import { Circle, Path, Rect } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Banknote: payment in cash. */
export function IconCash(props: IconProps) {
  // The side dots are 0.01 long and get their size from strokeWidth 2.4.
  return (
    <SvgIcon defaultColor={colors.textColor} {...props}>
      <Rect x="2.5" y="6" width="19" height="12" rx="2" />
      <Circle cx="12" cy="12" r="2.6" />
      <Path d="M6 12h.01M18 12h.01" strokeWidth={2.4} />
    </SvgIcon>
  );
}
