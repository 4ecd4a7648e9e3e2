/*
 * Outline sliders on SvgIcon, black and size 20 by default.
 */
import { Circle, Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Three sliders: filters. */
export function IconFilter(props: IconProps) {
  // Each row leaves a 5-unit gap centred on its knob, such as 12.5 to 17.5 around x = 15.
  return (
    <SvgIcon defaultColor={colors.black} defaultSize={20} {...props}>
      <Path d="M3.5 6h9M17.5 6h3" />
      <Circle cx="15" cy="6" r="2.2" />
      <Path d="M3.5 12h3M11.5 12h9" />
      <Circle cx="9" cy="12" r="2.2" />
      <Path d="M3.5 18h11M19.5 18h1" />
      <Circle cx="17" cy="18" r="2.2" />
    </SvgIcon>
  );
}
