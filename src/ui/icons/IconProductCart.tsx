import { Circle, Path } from '../../platform/svgShapes';

import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { productCartShapes } from './productCartShapes';
import { SvgIcon } from './SvgIcon';

/** Cart button of a product card (filled when the product is in the cart). */
export function IconProductCart({ fill, ...props }: IconProps) {
  return (
    <SvgIcon defaultColor={colors.tabBarActiveColor} {...props}>
      {productCartShapes(fill || 'none').map((shape, i) =>
        'd' in shape ? (
          <Path key={i} d={shape.d} fill={shape.fill} />
        ) : (
          <Circle key={i} cx={shape.cx} cy={shape.cy} r={shape.r} fill={shape.fill} />
        ),
      )}
    </SvgIcon>
  );
}
