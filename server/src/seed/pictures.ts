import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Db } from '../db';
import { writeTile, type TileOptions } from './images';

/** Draws a seed picture into the uploads folder, if the seed described one under this name. */
export function renderSeedPicture(db: Db, uploadsDir: string, name: string): boolean {
  const row = db.prepare('SELECT spec FROM seed_pictures WHERE name = ?').get(name) as
    { spec: string } | undefined;
  if (!row) return false;
  mkdirSync(uploadsDir, { recursive: true });
  if (!existsSync(path.join(uploadsDir, name)))
    writeTile(uploadsDir, name, JSON.parse(row.spec) as TileOptions);
  return true;
}

/** Draws every seed picture at once (the seed command does, so a fresh install has them all on disk). */
export function renderAllSeedPictures(db: Db, uploadsDir: string): number {
  const rows = db.prepare('SELECT name FROM seed_pictures').all() as { name: string }[];
  for (const { name } of rows) renderSeedPicture(db, uploadsDir, name);
  return rows.length;
}
