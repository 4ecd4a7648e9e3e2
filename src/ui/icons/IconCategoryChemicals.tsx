/*
 * Outline spray bottle for a category entry, in the category colour by default.
 */
import { Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Spray bottle: the "chemicals" category. */
export function IconCategoryChemicals(props: IconProps) {
  // The neck joins the body at y = 9.5 and the head at y = 7; the droplets are 0.01-long strokes
  // sized by strokeWidth 2.2.
  return (
    <SvgIcon defaultColor={colors.categoryIconColor} {...props}>
      <Path d="M7 12a2.5 2.5 0 0 1 2.5-2.5h3A2.5 2.5 0 0 1 15 12v8a1.5 1.5 0 0 1-1.5 1.5h-5A1.5 1.5 0 0 1 7 20Z" />
      <Path d="M9.5 9.5v-2.5h3v2.5" />
      <Path d="M8.5 7V3.5h5.5l2 2.2h-2.5V7Z" />
      <Path d="M18.5 3.5h.01M20.5 5.7h.01M18.5 7.9h.01" strokeWidth={2.2} />
      <Path d="M9.5 15h3" />
    </SvgIcon>
  );
}
