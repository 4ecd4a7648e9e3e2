import type { GlyphShape } from './glyphSource';

/**
 * The cart of a product card as the web pictures it; `fill` paints the basket and the wheels.
 * Phones draw the same shapes in IconProductCart.tsx (the icon tests hold the two together).
 */
export const productCartShapes = (fill: string): GlyphShape[] => [
  { d: 'M2.5 4h2.1a1 1 0 0 1 .98.8L7.13 14.15' },
  { d: 'M5.7 7.5h14.8l-1.6 6.7a1.8 1.8 0 0 1-1.75 1.4H8.9a1.8 1.8 0 0 1-1.77-1.45Z', fill },
  { cx: 9, cy: 19.5, r: 1.4, fill },
  { cx: 17.5, cy: 19.5, r: 1.4, fill },
];
