// npm run seed [-- --reset]: seeds an empty database; --reset wipes the data folder first.
import { rmSync } from 'node:fs';
import path from 'node:path';
import { ensureSeeded } from '../app';
import { openDatabase } from '../db';
import { settingsFromEnv } from '../settings';
import { renderAllSeedPictures } from './pictures';

/**
 * The spread makes a copy, so clearing DEV_OUTBOX for the seed leaves process.env as it was.
 */
const settings = settingsFromEnv({ ...process.env, DEV_OUTBOX: undefined });
if (process.argv.includes('--reset')) {
  for (const name of [
    'korvalo.sqlite',
    'korvalo.sqlite-wal',
    'korvalo.sqlite-shm',
    'uploads',
    'picture-variants',
  ]) {
    // With force a missing file raises no error, so --reset also works on a folder that was never
    // seeded.
    rmSync(path.join(settings.dataDir, name), { recursive: true, force: true });
  }
  settings.log(`Removed the data in ${settings.dataDir}`);
}
const db = openDatabase(settings.dataDir);
ensureSeeded(db, settings);
// The database is closed only after the drawing, which reads its specs from it.
void renderAllSeedPictures(db, path.join(settings.dataDir, 'uploads')).then((pictures) => {
  db.close();
  settings.log(`Demo data ready in ${settings.dataDir} (${pictures} pictures)`);
});
