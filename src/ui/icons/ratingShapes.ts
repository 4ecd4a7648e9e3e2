import type { GlyphShape } from './glyphSource';

/**
 * The solid star of a rating as the web pictures it; in a 20-unit box by default.
 * Phones draw the same shapes in IconRating.tsx (the icon tests hold the two together).
 */
export const ratingShapes: GlyphShape[] = [
  {
    d: 'M12 2.95L14.53 9.47L21.51 9.86L16.09 14.28L17.88 21.04L12 17.25L6.12 21.04L7.91 14.28L2.49 9.86L9.47 9.47Z',
  },
];
export const RATING_SIZE = 20;
