import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Db } from '../db';
import { onceAtATime, writeFileAtomically } from '../files';
import { drawTile, type TileOptions } from './images';

const drawing = onceAtATime<void>();

/** Draws a seed picture into the uploads folder, if the seed described one under this name. */
export async function renderSeedPicture(
  db: Db,
  uploadsDir: string,
  name: string,
): Promise<boolean> {
  const row = db.prepare('SELECT spec FROM seed_pictures WHERE name = ?').get(name) as
    { spec: string } | undefined;
  if (!row) return false;
  const file = path.join(uploadsDir, name);
  if (!existsSync(file))
    await drawing(file, async () => {
      if (existsSync(file)) return;
      await writeFileAtomically(file, await drawTile(JSON.parse(row.spec) as TileOptions));
    });
  return true;
}

/** Draws every seed picture at once (the seed command does, so a fresh install has them all on disk). */
export async function renderAllSeedPictures(db: Db, uploadsDir: string): Promise<number> {
  const rows = db.prepare('SELECT name FROM seed_pictures').all() as { name: string }[];
  // A few at a time: the encoding runs on the thread pool while the next one is drawn.
  const queue = rows.map((row) => row.name);
  const worker = async () => {
    for (let name = queue.shift(); name !== undefined; name = queue.shift())
      await renderSeedPicture(db, uploadsDir, name);
  };
  await Promise.all(Array.from({ length: 4 }, worker));
  return rows.length;
}
