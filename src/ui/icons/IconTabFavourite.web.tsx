import { colors } from '../theme/colors';
import { heartShapes } from './heartShapes';
import type { IconComponent } from './iconProps';
import { WebGlyph } from './WebGlyph';

/** Heart: the favourites tab and the favourite toggle (filled when set). */
export const IconTabFavourite: IconComponent = function IconTabFavourite({
  fill,
  color,
  width,
  height,
  size,
  testID,
}) {
  return (
    <WebGlyph
      shapes={heartShapes(fill || 'none')}
      tint={color || colors.iconGrey}
      width={width}
      height={height}
      size={size}
      testID={testID}
    />
  );
};
