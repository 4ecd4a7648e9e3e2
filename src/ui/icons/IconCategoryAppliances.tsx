/*
 * Outline washing machine for a category entry, in the category colour by default.
 */
import { Circle, Path, Rect } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Washing machine: the "appliances" category. */
export function IconCategoryAppliances(props: IconProps) {
  // The line at y = 7 parts the button dots at 4.8 from the drum, whose top is 14 - 4.2 = 9.8.
  return (
    <SvgIcon defaultColor={colors.categoryIconColor} {...props}>
      <Rect x="4.5" y="2.5" width="15" height="19" rx="2" />
      <Path d="M4.5 7h15" />
      <Circle cx="12" cy="14" r="4.2" />
      <Path d="M10 14.5c1.3-1.1 2.7.6 4 -.5" />
      <Path d="M7.5 4.8h.01M10 4.8h.01" strokeWidth={2.2} />
    </SvgIcon>
  );
}
