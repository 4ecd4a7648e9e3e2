import type { MaskArray } from 'react-native-mask-input';

const digit = /\d/;

/** "+7 (000) 000-00-00": every digit slot is a RegExp, everything else is fixed text. */
const phoneMask: MaskArray = [
  '+',
  '7',
  ' ',
  '(',
  digit,
  digit,
  digit,
  ')',
  ' ',
  digit,
  digit,
  digit,
  '-',
  digit,
  digit,
  '-',
  digit,
  digit,
];

const PHONE_DIGITS = phoneMask.filter((item) => typeof item !== 'string').length;

/** The digits of the text after the mask's own "+7", when it is there. */
const typedDigits = (text: string) => text.trim().replace(/^\+7/, '').replace(/\D/g, '');

/** Whether `inner` can be read out of `outer` by leaving digits out: the same number, added to. */
function holds(outer: string, inner: string): boolean {
  let next = 0;
  for (const digit of outer) if (digit === inner[next]) next += 1;
  return next === inner.length;
}

/**
 * The ten digits after the country code. Text that starts with "+7" (the mask itself, or a pasted
 * number in the server's form) has that prefix taken off and keeps its first ten digits. Only a
 * number without "+7", eleven digits starting with 8 or 7 as Russians habitually write it, has its
 * first digit taken as the country code.
 */
function nationalDigits(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('+7')) return trimmed.slice(2).replace(/\D/g, '').slice(0, PHONE_DIGITS);
  let digits = trimmed.replace(/\D/g, '');
  if (digits.length === PHONE_DIGITS + 1 && /^[78]/.test(digits)) digits = digits.slice(1);
  return digits.slice(0, PHONE_DIGITS);
}

/**
 * Formats whatever the field reports (typed, pasted or already masked) into the phone mask. With
 * the field's `previous` value complete, a text that is that number with digits added, wherever
 * they were typed, leaves the number as it was; another number pasted over it is taken.
 */
export function maskPhone(text: string, previous = ''): { masked: string; complete: boolean } {
  const before = nationalDigits(previous);
  const typed = typedDigits(text);
  const overflow =
    before.length === PHONE_DIGITS && typed.length > PHONE_DIGITS && holds(typed, before);
  const digits = overflow ? before : nationalDigits(text);
  // The mask's own "7" would swallow a leading 7 of the digits, so they are laid in one by one.
  let masked = '';
  let next = 0;
  for (const item of phoneMask) {
    if (next >= digits.length) break;
    masked += typeof item === 'string' ? item : digits[next++];
  }
  return { masked, complete: digits.length === PHONE_DIGITS };
}

/** The server takes phones as "+7" and ten digits: the mask's decoration goes. */
export function formatMaskedPhone(masked: string): string {
  return masked.replace(/[\s()-]/g, '');
}
