import type { GlyphShape } from './glyphSource';

/**
 * The heart of the favourites as the web pictures it; `fill` paints its inside.
 * Phones draw the same shapes in IconTabFavourite.tsx (the icon tests hold the two together).
 */
export const heartShapes = (fill: string): GlyphShape[] => [
  {
    d: 'M12 20.2C11.6 20.2 3.2 15.3 3.2 9.4A4.7 4.7 0 0 1 12 7.2a4.7 4.7 0 0 1 8.8 2.2c0 5.9-8.4 10.8-8.8 10.8Z',
    fill,
  },
];
