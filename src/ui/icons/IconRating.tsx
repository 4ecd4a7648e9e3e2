/*
 * Draws a five-pointed star through SvgIcon as a filled shape. Props are spread last, so a
 * caller's value replaces a default of the same name.
 */
import { Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconComponent } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Solid star of a rating. */
export const IconRating: IconComponent = function IconRating(props) {
  return (
    <SvgIcon defaultColor={colors.productRatingIcon} defaultSize={20} variant="fill" {...props}>
      <Path d="M12 2.95L14.53 9.47L21.51 9.86L16.09 14.28L17.88 21.04L12 17.25L6.12 21.04L7.91 14.28L2.49 9.86L9.47 9.47Z" />
    </SvgIcon>
  );
};
