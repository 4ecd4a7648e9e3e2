/*
 * Outline laptop for a category entry, in the category colour by default.
 */
import { Path, Rect } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Laptop: the "electronics" category. */
export function IconCategoryElectronics(props: IconProps) {
  // The short dash sits between the screen's bottom, 4.5 + 11 = 15.5, and the base at 19.
  return (
    <SvgIcon defaultColor={colors.categoryIconColor} {...props}>
      <Rect x="4.2" y="4.5" width="15.6" height="11" rx="1.6" />
      <Path d="M2 19h20" />
      <Path d="M10.5 16.9h3" />
    </SvgIcon>
  );
}
