/*
 * Two-stroke cross on SvgIcon, grey and size 20 by default.
 */
import { Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Cross: clears the search text. */
export function IconClose(props: IconProps) {
  // The second stroke's end, 6 18, is an absolute point.
  return (
    <SvgIcon defaultColor={colors.iconGrey} defaultSize={20} {...props}>
      <Path d="M6 6l12 12M18 6 6 18" />
    </SvgIcon>
  );
}
