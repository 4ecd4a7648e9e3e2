/** Server ratings come as numbers or numeric strings; anything unreadable counts as no rating. */
export function ratingValue(rating: number | string | null | undefined): number {
  const n = typeof rating === 'number' ? rating : Number(rating ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/**
 * One decimal, rounded to the nearest tenth: 4 → "4.0", 3.25 → "3.3", 4.35 → "4.4". Every rating
 * the app shows goes through here, so a card and the star display never disagree.
 */
export function formatRating(value: number): string {
  // Rounding the scaled value avoids toFixed's binary artefacts (4.35 → "4.3").
  return (Math.round(value * 10 + Number.EPSILON) / 10).toFixed(1);
}
