/*
 * Minus glyph on SvgIcon, size 20 by default.
 */
import { Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { SvgIcon } from './SvgIcon';

/** Minus: one fewer of a cart line. */
export function IconCartMinus(props: IconProps) {
  // The bar equals the horizontal one in IconCartAdd, so the pair lines up.
  return (
    <SvgIcon defaultColor={colors.contactText} defaultSize={20} {...props}>
      <Path d="M5 12h14" />
    </SvgIcon>
  );
}
