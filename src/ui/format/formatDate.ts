import dayjs from 'dayjs';

const PATTERNS = { day: 'DD.MM.YYYY', minute: 'DD.MM.YYYY HH:mm' } as const;

/**
 * A server date in the phone's time zone, as "DD.MM.YYYY" or "DD.MM.YYYY HH:mm". A text that is
 * no date gives an empty text, so the customer never reads "Invalid Date".
 */
export function formatDate(
  value: string | null | undefined,
  precision: keyof typeof PATTERNS = 'day',
): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(PATTERNS[precision]) : '';
}
