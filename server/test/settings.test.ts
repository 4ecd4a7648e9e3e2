/*
 * Checks how environment variables become settings: where the folders end up, and which limits
 * apply by default, when set, or not at all. Each case passes its own environment object, so the
 * real one is neither read nor changed.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { REPO_ROOT, settingsFromEnv } from '../src/settings';

// `npm run seed` runs inside server/ while `npm start` runs from the repository: both must find
// the same database and web build.
test('data and web-build folders do not depend on the directory the server runs in', () => {
  // Unset folders fall back to the repository root even when INIT_CWD points to server/. A
  // relative one is resolved against INIT_CWD, so ./demo-data under /home/dev/korvalo becomes
  // /home/dev/korvalo/demo-data. An absolute one is kept as it is.
  const cases: { env: NodeJS.ProcessEnv; dataDir: string; distDir: string }[] = [
    {
      env: { INIT_CWD: path.join(REPO_ROOT, 'server') },
      dataDir: path.join(REPO_ROOT, 'data'),
      distDir: path.join(REPO_ROOT, 'dist'),
    },
    {
      env: { INIT_CWD: '/home/dev/korvalo', DATA_DIR: './demo-data', DIST_DIR: 'build/web' },
      dataDir: '/home/dev/korvalo/demo-data',
      distDir: '/home/dev/korvalo/build/web',
    },
    {
      env: { INIT_CWD: '/home/dev/korvalo', DATA_DIR: '/var/lib/korvalo' },
      dataDir: '/var/lib/korvalo',
      distDir: path.join(REPO_ROOT, 'dist'),
    },
  ];
  for (const { env, dataDir, distDir } of cases) {
    const settings = settingsFromEnv(env);
    assert.deepEqual(
      { dataDir: settings.dataDir, distDir: settings.distDir },
      { dataDir, distDir },
    );
  }
});

test('session and order limits come from the environment, and a zero lifetime is refused', () => {
  const HOUR = 3_600_000;
  // An empty environment shows the defaults: 30 idle days, a 3-hour promocode window and 5 wrong
  // totals an hour.
  const defaults = settingsFromEnv({});
  assert.deepEqual(
    [defaults.sessionIdleMs, defaults.orderRules],
    [30 * 24 * HOUR, { promocodeCheckMs: 3 * HOUR, wrongTotalsPerHour: 5 }],
  );
  const set = settingsFromEnv({
    SESSION_IDLE_DAYS: '7',
    PROMOCODE_CHECK_HOURS: '1',
    WRONG_TOTALS_PER_HOUR: '2',
  });
  assert.deepEqual(
    [set.sessionIdleMs, set.orderRules],
    [7 * 24 * HOUR, { promocodeCheckMs: HOUR, wrongTotalsPerHour: 2 }],
  );
  // One bad value at a time, so each variable is shown to refuse zero by itself. 1.5 is refused as
  // well: days have to be whole.
  for (const env of [
    { SESSION_IDLE_DAYS: '0' },
    { PROMOCODE_CHECK_HOURS: '0' },
    { WRONG_TOTALS_PER_HOUR: '0' },
    { SESSION_IDLE_DAYS: '1.5' },
  ])
    assert.throws(() => settingsFromEnv(env), JSON.stringify(env));
});
