/*
 * Draws a cart through SvgIcon, with the optional fill applied to the basket and both wheels but
 * not to the handle.
 */
import { Circle, Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconComponent } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Cart button of a product card (filled when the product is in the cart). */
export const IconProductCart: IconComponent = function IconProductCart({ fill, ...props }) {
  // The remaining props follow `defaultColor`; `fill` is held back from them, and an empty one
  // becomes `none`.
  return (
    <SvgIcon defaultColor={colors.tabBarActiveColor} {...props}>
      <Path d="M2.5 4h2.1a1 1 0 0 1 .98.8L7.13 14.15" />
      <Path
        d="M5.7 7.5h14.8l-1.6 6.7a1.8 1.8 0 0 1-1.75 1.4H8.9a1.8 1.8 0 0 1-1.77-1.45Z"
        fill={fill || 'none'}
      />
      <Circle cx="9" cy="19.5" r="1.4" fill={fill || 'none'} />
      <Circle cx="17.5" cy="19.5" r="1.4" fill={fill || 'none'} />
    </SvgIcon>
  );
};
