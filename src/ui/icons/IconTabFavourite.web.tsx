import { colors } from '../theme/colors';
import { heartShapes } from './heartShapes';
import type { IconProps } from './iconProps';
import { WebGlyph } from './WebGlyph';

/** Heart: the favourites tab and the favourite toggle (filled when set). */
export function IconTabFavourite({ fill, color, width, height, size, testID }: IconProps) {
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
}
