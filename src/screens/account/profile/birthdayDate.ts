// A birthday is a calendar date, not an instant: it goes to the server as midnight UTC of that day
// and is read back by its UTC day, so every phone shows the day that was typed, whatever its zone.
// Kept free of React Native, so the tests can run it under any TZ.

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
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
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

/** Midnight UTC of the typed day, as an ISO date-time; null unless the date is complete. */
export function birthdayToIso(birthday: string): string | null {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(birthday);
  if (!match || !isAcceptableBirthday(match[1] + match[2] + match[3])) return null;
  return `${match[3]}-${match[2]}-${match[1]}T00:00:00.000Z`;
}

const HALF_DAY_MS = 12 * 3_600_000;
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The stored birthday as DD.MM.YYYY; empty when unreadable. A plain date is taken as it is; a
 * date-time counts for the UTC day nearest to it. Our own midnight-UTC values are their day, and so
 * are those of earlier versions of the app, which sent midnight of the phone's zone: for any zone
 * from UTC−11 to UTC+12 (all of Russia) that lies within half a day of the typed day's UTC midnight.
 */
export function birthdayFromIso(iso: string | null | undefined): string {
  if (!iso) return '';
  const plain = /^(\d{4})-(\d{2})-(\d{2})$/.exec(iso.trim());
  if (plain) return `${plain[3]}.${plain[2]}.${plain[1]}`;
  const time = Date.parse(iso);
  if (Number.isNaN(time)) return '';
  const day = new Date(time + HALF_DAY_MS);
  return `${pad(day.getUTCDate())}.${pad(day.getUTCMonth() + 1)}.${day.getUTCFullYear()}`;
}
