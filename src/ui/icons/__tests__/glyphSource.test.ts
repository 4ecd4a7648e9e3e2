/*
 * Checks the SVG text and the box sizes behind the web pictures. Addresses made by glyphSource are
 * decoded and matched as readable markup, or compared whole to tell one look from another.
 * glyphBox is tried separately on plain numbers.
 */
import { glyphBox, glyphSource } from '../glyphSource';
import { heartShapes } from '../heartShapes';
import { productCartShapes } from '../productCartShapes';
import { ratingShapes } from '../ratingShapes';

/**
 * Undoes the percent-encoding of glyphSource. The prefix is asserted first because slice cuts by
 * length alone and would hide a different one.
 */
const markup = (source: string) => {
  expect(source.startsWith('data:image/svg+xml,')).toBe(true);
  return decodeURIComponent(source.slice('data:image/svg+xml,'.length));
};

describe('icons drawn as pictures on the web', () => {
  it('an outline draws its strokes in the tint and fills only the shapes asked', () => {
    const svg = markup(
      glyphSource(productCartShapes('#e30613'), { tint: '#111111', variant: 'stroke' }),
    );
    expect(svg).toMatch(
      /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" viewBox="0 0 24 24" fill="none" stroke="#111111" stroke-width="1.8"/,
    );
    // The handle stays an outline; the basket and both wheels take the fill.
    expect(svg.match(/fill="#e30613"/g)).toHaveLength(3);
    expect(svg.match(/<circle /g)).toHaveLength(2);

    const outline = markup(
      glyphSource(heartShapes('none'), { tint: '#111111', variant: 'stroke' }),
    );
    expect(outline).not.toContain('#e30613');
  });

  it('a solid shape is painted in its tint with no stroke', () => {
    const svg = markup(glyphSource(ratingShapes, { tint: '#ffb800', variant: 'fill' }));
    expect(svg).toContain('fill="#ffb800" stroke="none"');
    expect(svg).not.toContain('stroke-width');
  });

  it('gives the same address for the same look and another for another', () => {
    const look = { tint: '#111111', variant: 'stroke' } as const;
    // Strings compare by their text, so this holds whether the second address comes from the cache
    // or is built again.
    expect(glyphSource(heartShapes('none'), look)).toBe(glyphSource(heartShapes('none'), look));
    expect(glyphSource(heartShapes('#e30613'), look)).not.toBe(
      glyphSource(heartShapes('none'), look),
    );
  });

  // A lone width of 31 also becomes the height, giving a square; when both sides are given, a size
  // of 40 is ignored.
  it.each([
    [{}, 20, { width: 20, height: 20 }],
    [{ size: 30 }, 20, { width: 30, height: 30 }],
    [{ width: 31 }, 24, { width: 31, height: 31 }],
    [{ width: 31, height: 12, size: 40 }, 24, { width: 31, height: 12 }],
  ])('sizes the box from %p (default %p) like the drawn icons', (props, defaultSize, box) => {
    expect(glyphBox(props, defaultSize)).toEqual(box);
  });
});
