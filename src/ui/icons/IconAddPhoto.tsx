/*
 * Outline camera glyph on SvgIcon, grey and 28 in size by default.
 */
import { Circle, Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Camera with a plus: add a photo. */
export function IconAddPhoto(props: IconProps) {
  // The body stops at (13.5, 20) and (21, 12), leaving the corner free for the plus.
  return (
    <SvgIcon defaultColor={colors.iconGrey} defaultSize={28} {...props}>
      <Path d="M13.5 20H5a2 2 0 0 1-2-2V9.2a2 2 0 0 1 2-2h2.4L9 4.5h5l1.6 2.7H19a2 2 0 0 1 2 2V12" />
      <Circle cx="11.2" cy="13.2" r="3.4" />
      <Path d="M18.5 15v6M15.5 18h6" />
    </SvgIcon>
  );
}
