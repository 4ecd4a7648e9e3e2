/*
 * Single-stroke chevron on SvgIcon, black and size 20 by default.
 */
import { Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Chevron right: opens a choice. */
export function IconArrowRight(props: IconProps) {
  // The tip lies at (15, 12).
  return (
    <SvgIcon defaultColor={colors.black} defaultSize={20} {...props}>
      <Path d="M9 6l6 6-6 6" />
    </SvgIcon>
  );
}
