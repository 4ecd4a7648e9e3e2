/*
 * Checks grouping, sign, rounding and the zero shown for amounts that aren't finite numbers.
 */
import { formatMoney } from '../formatMoney';

describe('formatMoney', () => {
  it.each([
    [0, '0 ₽'],
    [999, '999 ₽'],
    [1000, '1 000 ₽'],
    [12500, '12 500 ₽'],
    [1234567, '1 234 567 ₽'],
    [-1500, '-1 500 ₽'],
    [99.6, '100 ₽'],
    [null, '0 ₽'],
    [undefined, '0 ₽'],
    [Number.NaN, '0 ₽'],
  ])('%p → %p', (amount, expected) => {
    expect(formatMoney(amount)).toBe(expected);
  });

  it('separates groups with a plain space, not a non-breaking one', () => {
    // Index 2 of "12 500 ₽" is the group separator; a non-breaking space would be 0xA0.
    expect(formatMoney(12500).charCodeAt(2)).toBe(0x20);
  });
});
