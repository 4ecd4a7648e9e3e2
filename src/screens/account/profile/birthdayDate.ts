import dayjs from 'dayjs';

// Kept free of React Native, so the zone-dependent conversions can run under any TZ.

const FIRST_YEAR = 1900;
const LAST_DAY = { year: 2030, month: 1, day: 1 };

/** Whether some number in [low, high] starts with the digits typed so far. */
function canStartRange(prefix: string, width: number, low: number, high: number): boolean {
  if (prefix === '') return true;
  const pad = width - prefix.length;
  const smallest = Number(prefix + '0'.repeat(pad));
  const largest = Number(prefix + '9'.repeat(pad));
  return largest >= low && smallest <= high;
}

function dateExists(year: number, month: number, day: number): boolean {
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/** The digits of a (possibly partly typed) birthday: day, month, year. */
function parts(digits: string) {
  return { day: digits.slice(0, 2), month: digits.slice(2, 4), year: digits.slice(4, 8) };
}

/** Whether the digits typed so far (day, month, year) can still become an accepted birthday. */
export function isAcceptableBirthday(digits: string): boolean {
  const { day, month, year } = parts(digits);
  if (!canStartRange(day, 2, 1, 31) || !canStartRange(month, 2, 1, 12)) return false;
  if (!canStartRange(year, 4, FIRST_YEAR, LAST_DAY.year)) return false;
  if (digits.length < 8) return true;
  const [d, m, y] = [Number(day), Number(month), Number(year)];
  if (!dateExists(y, m, d)) return false;
  return y < LAST_DAY.year || (m === LAST_DAY.month && d === LAST_DAY.day);
}

/** The start of that day in the phone's zone, as an ISO date-time in UTC; null unless complete. */
export function birthdayToIso(birthday: string): string | null {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(birthday);
  if (!match || !isAcceptableBirthday(match[1] + match[2] + match[3])) return null;
  return new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1])).toISOString();
}

/** A stored date-time as the day it falls on in the phone's zone; empty when unreadable. */
export function birthdayFromIso(iso: string | null | undefined): string {
  const date = iso ? dayjs(iso) : null;
  return date?.isValid() ? date.format('DD.MM.YYYY') : '';
}
