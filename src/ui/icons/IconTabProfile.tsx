/*
 * Strokes a head above an open shoulder arc through SvgIcon, in grey unless the caller passes a
 * colour that is not falsy.
 */
import { Circle, Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Head and shoulders: the profile tab. */
export function IconTabProfile(props: IconProps) {
  return (
    <SvgIcon defaultColor={colors.iconGrey} {...props}>
      <Circle cx="12" cy="7.8" r="4" />
      <Path d="M4.2 20.8a7.8 7.8 0 0 1 15.6 0" />
    </SvgIcon>
  );
}
