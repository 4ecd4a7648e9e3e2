// The web pass of `npm run typecheck` must check callers against the web twins, not merely pass:
// a fixture seam whose web twin offers its export under another name passes the phone pass and
// fails the web one, at the caller.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const fixture = join(root, 'scripts', '__tests__', 'fixtures', 'webTwins');
const tsc = join(root, 'node_modules', '.bin', 'tsc');

const check = (config) =>
  spawnSync(tsc, ['-p', join(fixture, config), '--pretty', 'false'], { encoding: 'utf8' });

test('a drifted web twin passes the phone pass and fails the web pass at its caller', () => {
  const phone = check('tsconfig.phone.json');
  assert.equal(phone.status, 0, phone.stdout);

  const web = check('tsconfig.web.json');
  assert.notEqual(web.status, 0);
  assert.match(web.stdout, /index\.ts\(2,10\): error TS\d+: .*\.\/greeting.*'greeting'/);
});
