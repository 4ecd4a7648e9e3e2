// Ratings are stars from 0 to 5; a server value outside them is taken to the nearest end.
const MAX_RATING = 5;

/** Server ratings come as numbers or numeric strings; anything unreadable counts as no rating. */
export function ratingValue(rating: number | string | null | undefined): number {
  const n = typeof rating === 'number' ? rating : Number(rating ?? 0);
  return Number.isFinite(n) ? Math.min(Math.max(n, 0), MAX_RATING) : 0;
}

/**
 * One decimal, rounded to the nearest tenth: 4 → "4.0", 3.25 → "3.3", 4.35 → "4.4". Every rating
 * the app shows goes through here, so a card and the star display never disagree.
 */
export function formatRating(value: number): string {
  const stars = ratingValue(value);
  // Rounding the scaled value avoids toFixed's binary artefacts (4.35 → "4.3").
  return (Math.round(stars * 10 + Number.EPSILON) / 10).toFixed(1);
}
