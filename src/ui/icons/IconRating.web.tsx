/*
 * Draws the star as a single browser picture from ratingShapes, handing on only the props named
 * here, so a fill or another extra prop has no effect.
 */
import { colors } from '../theme/colors';
import type { IconProps } from './iconProps';
import { RATING_SIZE, ratingShapes } from './ratingShapes';
import { WebGlyph } from './WebGlyph';

/** Solid star of a rating. */
export function IconRating({ color, width, height, size, testID }: IconProps) {
  return (
    <WebGlyph
      shapes={ratingShapes}
      tint={color || colors.productRatingIcon}
      variant="fill"
      defaultSize={RATING_SIZE}
      width={width}
      height={height}
      size={size}
      testID={testID}
    />
  );
}
