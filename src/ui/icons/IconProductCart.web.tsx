import { colors } from '../theme/colors';
import type { IconComponent } from './iconProps';
import { productCartShapes } from './productCartShapes';
import { WebGlyph } from './WebGlyph';

/** Cart button of a product card (filled when the product is in the cart). */
export const IconProductCart: IconComponent = function IconProductCart({
  fill,
  color,
  width,
  height,
  size,
  testID,
}) {
  return (
    <WebGlyph
      shapes={productCartShapes(fill || 'none')}
      tint={color || colors.tabBarActiveColor}
      width={width}
      height={height}
      size={size}
      testID={testID}
    />
  );
};
