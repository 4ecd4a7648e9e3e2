/*
 * Outline information sign on SvgIcon, size 20 by default.
 */
import { Circle, Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Letter i in a circle: information. */
export function IconInfo(props: IconProps) {
  // The dot of the i is a stroke 0.1 long, sized by strokeWidth 2.4.
  return (
    <SvgIcon defaultColor={colors.cartInfoIcon} defaultSize={20} {...props}>
      <Circle cx="12" cy="12" r="9.2" />
      <Path d="M12 11v5.5" />
      <Path d="M12 7.6v.1" strokeWidth={2.4} />
    </SvgIcon>
  );
}
