/*
 * Single-stroke tick on SvgIcon, black and size 20 by default.
 */
import { Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Check mark: the chosen option. */
export function IconCheckmark(props: IconProps) {
  // The strokes turn at (9.5, 17).
  return (
    <SvgIcon defaultColor={colors.black} defaultSize={20} {...props}>
      <Path d="M5 12.5l4.5 4.5L19 7.5" />
    </SvgIcon>
  );
}
