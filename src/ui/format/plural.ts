/** The three Russian forms of a noun after a number: for 1, for 2–4, for 5–20 (рубль, рубля, рублей). */
export type PluralForms = readonly [one: string, few: string, many: string];

/** The form of the noun that goes after `count`: 1 рубль, 2 рубля, 5 рублей, 11 рублей, 21 рубль. */
export function pluralRu(count: number, [one, few, many]: PluralForms): string {
  const n = Math.abs(Math.trunc(count)) % 100;
  if (n >= 11 && n <= 14) return many;
  const last = n % 10;
  if (last === 1) return one;
  if (last >= 2 && last <= 4) return few;
  return many;
}
