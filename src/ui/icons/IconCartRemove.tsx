/*
 * Outline bin glyph on SvgIcon, size 20 by default.
 */
import { Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Bin: removes a cart line. */
export function IconCartRemove(props: IconProps) {
  // Handle and body both start and end on the lid line, y = 6.5, so the three have to move
  // together.
  return (
    <SvgIcon defaultColor={colors.contactText} defaultSize={20} {...props}>
      <Path d="M4 6.5h16" />
      <Path d="M9 6.5V4.8a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v1.7" />
      <Path d="M6 6.5l.9 12.6A2 2 0 0 0 8.9 21h6.2a2 2 0 0 0 2-1.9L18 6.5" />
      <Path d="M10 10.5v6M14 10.5v6" />
    </SvgIcon>
  );
}
