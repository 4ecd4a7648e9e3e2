/*
 * Strokes a house with 2-unit lines instead of SvgIcon's default 1.8; a false colour falls back to
 * grey there, as an absent one does.
 */
import { Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** House with a smile: the home tab. */
export function IconTabHome(props: IconProps) {
  return (
    <SvgIcon defaultColor={colors.iconGrey} strokeWidth={2} {...props}>
      <Path d="M3.8 10.2 12 3.6l8.2 6.6V18.6a2.4 2.4 0 0 1-2.4 2.4H6.2a2.4 2.4 0 0 1-2.4-2.4Z" />
      <Path d="M8.8 14.6c1.8 1.6 4.6 1.6 6.4 0" />
    </SvgIcon>
  );
}
