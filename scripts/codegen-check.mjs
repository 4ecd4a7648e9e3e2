// npm run codegen:check: regenerates every generated-types folder into a temporary one and fails
// when a committed copy differs (a schema or document changed without `npm run codegen`); then
// has scripts/firstFeed.ts check the page's early requests (public/first-feed.js) the same way.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const codegen = path.join(root, 'node_modules', '.bin', 'graphql-codegen');
const tsx = path.join(root, 'node_modules', '.bin', 'tsx');

// Each config reads CODEGEN_OUT_DIR in place of its committed folder.
const targets = [
  { name: 'app documents', cwd: root, committed: 'src/api/generated' },
  { name: 'server resolvers', cwd: path.join(root, 'server'), committed: 'src/generated' },
];

function filesUnder(dir, prefix = '') {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    const relative = path.join(prefix, name);
    return statSync(full).isDirectory() ? filesUnder(full, relative) : [relative];
  });
}

/** Names of the files that differ, are missing or are extra in the committed folder. */
function differingFiles(committedDir, freshDir) {
  const names = new Set([...filesUnder(committedDir), ...filesUnder(freshDir)]);
  return [...names].sort().filter((name) => {
    const a = path.join(committedDir, name);
    const b = path.join(freshDir, name);
    return !existsSync(a) || !existsSync(b) || !readFileSync(a).equals(readFileSync(b));
  });
}

function check({ name, cwd, committed }) {
  const fresh = mkdtempSync(path.join(tmpdir(), 'korvalo-codegen-'));
  try {
    const run = spawnSync(codegen, ['--config', 'codegen.ts', '--errors-only'], {
      cwd,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, CODEGEN_OUT_DIR: fresh },
    });
    if (run.status !== 0) {
      // The generator's progress lines only matter when it fails.
      process.stdout.write(run.stdout ?? '');
      console.error(`codegen:check: generating the ${name} failed`);
      return false;
    }
    const differing = differingFiles(path.join(cwd, committed), fresh);
    for (const file of differing)
      console.error(
        `codegen:check: ${path.join(path.relative(root, cwd), committed, file)} differs from a fresh run`,
      );
    return differing.length === 0;
  } finally {
    rmSync(fresh, { recursive: true, force: true });
  }
}

/** The page script's requests, recorded from the app's code as it stands, against the committed file. */
function checkFirstFeed() {
  const run = spawnSync(tsx, ['scripts/firstFeed.ts', '--check'], { cwd: root, stdio: 'inherit' });
  return run.status === 0;
}

const ok = [...targets.map(check), checkFirstFeed()].every(Boolean);
if (ok) console.log('codegen:check: the generated types and public/first-feed.js are up to date');
else console.error('Run `npm run codegen` and commit the result.');
process.exit(ok ? 0 : 1);
