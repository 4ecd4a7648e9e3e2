import { Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Chevron down: a collapsed section that opens downwards. */
export function IconArrowBottom(props: IconProps) {
  return (
    <SvgIcon defaultColor={colors.iconGrey} defaultSize={20} {...props}>
      <Path d="M6 9l6 6 6-6" />
    </SvgIcon>
  );
}
