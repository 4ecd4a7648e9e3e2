// Runs before `npm start` and `npm test`: a fresh clone, or a checkout whose lockfile moved on,
// gets `npm ci` first. Plain Node only, since nothing may be installed yet.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * npm writes node_modules/.package-lock.json at the end of every install, so an install older
 * than package-lock.json predates the dependencies the project now pins.
 */
export function installState(root) {
  const lock = path.join(root, 'package-lock.json');
  const installed = path.join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(lock)) return 'fresh';
  if (!existsSync(installed)) return 'missing';
  return statSync(installed).mtimeMs < statSync(lock).mtimeMs ? 'stale' : 'fresh';
}

function npmCi(root) {
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  return spawnSync(npm, ['ci'], { cwd: root, stdio: 'inherit' }).status ?? 1;
}

/** Installs when needed; true when `npm ci` ran. */
export function ensureInstall({ root, run = npmCi, log = console.log }) {
  const state = installState(root);
  if (state === 'fresh') return false;
  log(
    state === 'missing'
      ? 'node_modules is missing: running npm ci first…'
      : 'node_modules is older than package-lock.json: running npm ci first…',
  );
  const status = run(root);
  if (status !== 0) throw new Error(`npm ci failed (exit code ${status})`);
  return true;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    ensureInstall({ root: path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..') });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
