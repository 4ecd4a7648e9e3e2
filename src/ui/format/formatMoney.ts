/**
 * Roubles as the app shows them: digits in groups of three separated by a plain space, then
 * " ₽". Amounts are whole roubles; anything else is rounded to the nearest rouble first.
 */
export function formatMoney(amount: number | null | undefined): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? Math.round(amount) : 0;
  const digits = String(Math.abs(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return `${value < 0 ? '-' : ''}${digits} ₽`;
}
