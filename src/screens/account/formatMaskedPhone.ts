import type { MaskArray } from 'react-native-mask-input';

const digit = /\d/;

/** "+7 (000) 000-00-00": every digit slot is a RegExp, everything else is fixed text. */
export const phoneMask: MaskArray = [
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

/**
 * The ten digits after the country code. Text that starts with "+7" (the mask itself, or a pasted
 * number in the server's form) has that prefix taken off; an eleven-digit number that starts with
 * 8 or 7, as Russians habitually write it, has its first digit taken as the country code.
 */
function nationalDigits(text: string): string {
  const trimmed = text.trim();
  let digits = (trimmed.startsWith('+7') ? trimmed.slice(2) : trimmed).replace(/\D/g, '');
  if (digits.length === PHONE_DIGITS + 1 && /^[78]/.test(digits)) digits = digits.slice(1);
  return digits.slice(0, PHONE_DIGITS);
}

/** Formats whatever the field reports (typed, pasted or already masked) into the phone mask. */
export function maskPhone(text: string): { masked: string; complete: boolean } {
  const digits = nationalDigits(text);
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
