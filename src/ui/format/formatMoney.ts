import { pluralRu } from './plural';

function wholeRoubles(amount: number | null | undefined): number {
  return typeof amount === 'number' && Number.isFinite(amount) ? Math.round(amount) : 0;
}

function groupedDigits(value: number): string {
  return String(Math.abs(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

/**
 * Roubles as the app shows them: digits in groups of three separated by a plain space, then
 * " ₽". Amounts are whole roubles; anything else is rounded to the nearest rouble first.
 */
export function formatMoney(amount: number | null | undefined): string {
  const value = wholeRoubles(amount);
  return `${value < 0 ? '-' : ''}${groupedDigits(value)} ₽`;
}

/** The same amount as a screen reader says it: "1 234 рубля", "минус 500 рублей". */
export function spokenMoney(amount: number | null | undefined): string {
  const value = wholeRoubles(amount);
  const noun = pluralRu(value, ['рубль', 'рубля', 'рублей']);
  return `${value < 0 ? 'минус ' : ''}${groupedDigits(value)} ${noun}`;
}
