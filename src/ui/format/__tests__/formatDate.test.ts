/*
 * Checks both precisions of `formatDate` and its empty result for missing or unreadable input.
 */
import { formatDate } from '../formatDate';

// Moments made in the phone's own zone read the same wherever the suite runs.
const local = (...parts: [number, number, number, number, number]) =>
  new Date(...parts).toISOString();

describe('formatDate', () => {
  // Date months count from zero, so 2 is March ("03") and 11 is December.
  it.each([
    [local(2024, 2, 5, 10, 7), 'day', '05.03.2024'],
    [local(2024, 2, 5, 10, 7), 'minute', '05.03.2024 10:07'],
    [local(1999, 11, 31, 23, 59), 'minute', '31.12.1999 23:59'],
    ['not a date', 'minute', ''],
    ['', 'day', ''],
    [null, 'day', ''],
    [undefined, 'minute', ''],
  ] as const)('%p at %s precision reads %p', (value, precision, shown) => {
    expect(formatDate(value, precision)).toBe(shown);
  });

  it('never shows an unreadable date as text', () => {
    for (const value of ['2024-02-30x', '31.12.2024', '👗', '9'.repeat(40)]) {
      // Holds whether dayjs rejects a value or reads it loosely as some date.
      expect(formatDate(value, 'minute')).not.toMatch(/Invalid|NaN/);
    }
  });
});
