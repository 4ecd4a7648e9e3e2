/*
 * Strokes a lens and a handle starting about 7.35 units from the lens centre, so its line meets
 * the 7-unit ring.
 */
import { Circle, Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Magnifier: the search tab. */
export function IconTabSearch(props: IconProps) {
  return (
    <SvgIcon defaultColor={colors.iconGrey} {...props}>
      <Circle cx="10.8" cy="10.8" r="7" />
      <Path d="M16 16l4.5 4.5" />
    </SvgIcon>
  );
}
