import type { Db } from '../db';
import type { TileOptions } from './images';

/** Deterministic pseudo-random numbers, so every seed gives the same marketplace. */
function random(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  const some = <T>(list: readonly T[], min: number, max: number): T[] => {
    const copy = [...list];
    const out: T[] = [];
    const n = Math.min(copy.length, int(min, max));
    while (out.length < n) out.push(copy.splice(Math.floor(next() * copy.length), 1)[0]);
    return out;
  };
  return { next, int, pick, some };
}

export function initials(name: string): string {
  return name
    .replace(/[«»"-]/g, ' ')
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((w) => w[0])
    .join('')
    .toUpperCase();
}

/** Prices end in 90 or 9, like shop prices do. */
export function shopPrice(value: number): number {
  if (value < 200) return Math.max(49, Math.round(value / 10) * 10 - 1);
  return Math.max(190, Math.round(value / 100) * 100 - 10);
}

export type Random = ReturnType<typeof random>;

/** What every part of the seed shares: one dice, one clock and the picture register. */
export interface SeedContext {
  db: Db;
  rnd: Random;
  now: number;
  /** A moment that many days back, at a random second of that day. */
  daysAgo: (days: number) => string;
  storePicture: (name: string, spec: TileOptions) => string;
  setPicture: (
    table: 'promotions' | 'advertisings' | 'shop_categories' | 'popups',
    id: number,
    name: string,
    spec: TileOptions,
  ) => void;
}

export function createSeedContext(db: Db): SeedContext {
  const rnd = random(20240901);
  const now = Date.now();
  const daysAgo = (days: number) =>
    new Date(now - days * 86400000 - rnd.int(0, 86399) * 1000).toISOString();

  const picture = db.prepare('INSERT OR REPLACE INTO seed_pictures (name, spec) VALUES (?, ?)');
  const storePicture = (name: string, spec: TileOptions) => {
    picture.run(name, JSON.stringify(spec));
    return name;
  };
  // A picture is named after its row id, so the row goes in first and gets its picture after.
  const setPicture: SeedContext['setPicture'] = (table, id, name, spec) => {
    const column = table === 'popups' ? 'image_url' : 'image';
    db.prepare(`UPDATE ${table} SET ${column} = ? WHERE id = ?`).run(storePicture(name, spec), id);
  };
  return { db, rnd, now, daysAgo, storePicture, setPicture };
}
