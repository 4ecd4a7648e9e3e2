/*
 * Runs each server value through `ratingValue` and then `formatRating`, the order in which a raw
 * rating becomes text.
 */
import { formatRating, ratingValue } from '../formatRating';

describe('ratings from the server', () => {
  // Infinity reads as 0 because the finite check comes before clamping, whereas the huge but
  // finite 1e300 is clamped to 5.
  it.each([
    // sent, read as, shown as
    [4.35, 4.35, '4.4'],
    ['3.25', 3.25, '3.3'],
    [0, 0, '0.0'],
    [5, 5, '5.0'],
    [-0.5, 0, '0.0'],
    [-1e15, 0, '0.0'],
    [70439.5, 5, '5.0'],
    [1e300, 5, '5.0'],
    [Number.MAX_VALUE, 5, '5.0'],
    [Number.NaN, 0, '0.0'],
    [Number.POSITIVE_INFINITY, 0, '0.0'],
    ['abc', 0, '0.0'],
    [null, 0, '0.0'],
  ])('%p is read as %p and shown as %s', (sent, read, shown) => {
    expect(ratingValue(sent)).toBe(read);
    expect(formatRating(ratingValue(sent))).toBe(shown);
  });

  it('shows no exponent or infinity even when handed a raw value', () => {
    expect(formatRating(Number.MAX_VALUE)).toBe('5.0');
    expect(formatRating(-1e300)).toBe('0.0');
  });
});
