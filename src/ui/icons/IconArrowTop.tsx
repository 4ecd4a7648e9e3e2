/*
 * Single-stroke chevron on SvgIcon, grey and size 20 by default.
 */
import { Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Chevron up: an expanded section. */
export function IconArrowTop(props: IconProps) {
  // The tip lies at (12, 9).
  return (
    <SvgIcon defaultColor={colors.iconGrey} defaultSize={20} {...props}>
      <Path d="M6 15l6-6 6 6" />
    </SvgIcon>
  );
}
