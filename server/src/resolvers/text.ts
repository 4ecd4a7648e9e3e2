import { userError } from '../auth';

/**
 * Refuses a text longer than `max` characters. Every text input passes here before any pattern
 * or lookup sees it, so no check ever runs on more than a bounded string.
 */
export function capped<T extends string | null | undefined>(
  value: T,
  max: number,
  label: string,
): T {
  if (typeof value === 'string' && value.length > max)
    throw userError(`${label}: не больше ${max} знаков`);
  return value;
}

export const MAX_EMAIL = 254;

// Labels of the domain cannot hold a dot, so each character has one way to match: linear time.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

export function isEmail(text: string): boolean {
  return text.length <= MAX_EMAIL && EMAIL_PATTERN.test(text);
}
