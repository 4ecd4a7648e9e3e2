import { formatWithMask, type MaskArray } from 'react-native-mask-input';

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

/** Formats whatever the field reports (typed, pasted or already masked) into the phone mask. */
export function maskPhone(text: string): { masked: string; complete: boolean } {
  const { masked, unmasked } = formatWithMask({ text, mask: phoneMask });
  return { masked, complete: unmasked.length === PHONE_DIGITS };
}

/** The server takes phones as "+7" and ten digits: the mask's decoration goes. */
export function formatMaskedPhone(masked: string): string {
  return masked.replace(/[\s()-]/g, '');
}
