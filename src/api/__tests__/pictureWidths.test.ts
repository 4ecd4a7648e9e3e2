/*
 * Checks how a drawn width and a pixel ratio become one of a fixed set of picture widths, and that
 * the app's set equals the server's. The two lists live apart, so changing one without the other
 * fails the last test.
 */
import { readFileSync } from 'fs';
import path from 'path';

import { PICTURE_WIDTHS, pictureWidth } from '../pictureWidths';

describe('the width a picture is asked at', () => {
  it.each([
    ['a feed card on a 1× screen', 160, 1, 192],
    ['a feed card on a 2× screen', 160, 2, 384],
    ['a feed card on a 2.625× Android screen', 160, 2.625, 512],
    ['the product screen on a 2× phone', 360, 2, 768],
    ['the product screen on a 3× phone: the widest kept', 414, 3, 1080],
    ['exactly a kept width', 128, 1, 128],
    ['a fraction of a pixel past a kept width', 128.2, 1, 192],
    ['a thumbnail smaller than the smallest', 20, 2, 64],
    ['a ratio the platform could not tell: taken as 1', 100, 0, 128],
  ])('%s', (_case, drawn, ratio, asked) => {
    // The product is rounded up to a listed width: 160 × 2.625 is 420 and gives 512. Past the end
    // of the list the largest is used, so 414 × 3 = 1242 gives 1080.
    expect(pictureWidth(drawn, ratio)).toBe(asked);
  });

  it.each([0, -10, NaN, Infinity])('asks no width while the layout width is %p', (drawn) => {
    expect(pictureWidth(drawn, 2)).toBeUndefined();
  });

  it('keeps to the widths the server keeps', () => {
    // The server is its own workspace; its list is read as text, as the schema is.
    const file = path.join(__dirname, '../../../server/src/pictureWidths.ts');
    // The pattern expects a plain list of digits and commas. If the declaration is written another
    // way, nothing matches and the comparison below fails.
    const listed = /PICTURE_WIDTHS = \[([\d,\s]+)\]/.exec(readFileSync(file, 'utf8'))?.[1];
    expect(listed?.split(',').map(Number)).toEqual([...PICTURE_WIDTHS]);
  });
});
