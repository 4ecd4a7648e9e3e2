/*
 * Draws the star through WebGlyph from imported shapes, forwarding just the props it names; a
 * missing or empty `color` falls back to the rating colour.
 */
import { colors } from '../theme/colors';
import type { IconComponent } from './iconProps';
import { RATING_SIZE, ratingShapes } from './ratingShapes';
import { WebGlyph } from './WebGlyph';

/** Solid star of a rating. */
export const IconRating: IconComponent = function IconRating({
  color,
  width,
  height,
  size,
  testID,
}) {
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
};
