// The phone bundles beside the stack floor's: both exported the way `build:native` exports the app.
// `npx tsx bench/native.ts` measures them alone; `npm run bench` does so as its "native" part.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildFlags, buildNative, hermesBundleBytes, ROOT, type NativePlatform } from './build';
import { table, type Figure } from './report';

const FLOOR = path.join(ROOT, 'bench', 'floors', 'stack');
const PLATFORMS: NativePlatform[] = ['android', 'ios'];

export type NativeBundles = {
  app: Partial<Record<NativePlatform, number>>;
  floor: Partial<Record<NativePlatform, number>>;
};

/** The floor's phone export, with the root's Expo CLI and node_modules as for its web build. */
function buildFloorNative(outDir: string): void {
  rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir],
    {
      cwd: FLOOR,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...buildFlags('build:native'), CI: '1' },
    },
  );
  const sizes = hermesBundleBytes(outDir);
  if (result.status !== 0 || PLATFORMS.some((p) => sizes[p] === undefined))
    throw new Error(`The floor's phone export failed (status ${result.status})`);
}

const complete = (sizes: Partial<Record<NativePlatform, number>>) =>
  PLATFORMS.every((p) => sizes[p] !== undefined);

/**
 * Exports the app and the floor for both phones into `outDir` (`native`, `native-floor`), or,
 * with `reuse`, measures the exports of the last run where both are there.
 */
export function measureNative(
  outDir: string,
  enabled: boolean,
  reuse: boolean,
  say: (line: string) => void,
): NativeBundles {
  if (!enabled) return { app: {}, floor: {} };
  const appDir = path.join(outDir, 'native');
  const floorDir = path.join(outDir, 'native-floor');
  const last = { app: hermesBundleBytes(appDir), floor: hermesBundleBytes(floorDir) };
  if (reuse && complete(last.app) && complete(last.floor)) {
    say('BENCH_SKIP_BUILD=1: measuring the phone bundles of the last run');
    return last;
  }
  say('exporting the phone bundles of the app and of the stack floor…');
  buildNative(appDir);
  buildFloorNative(floorDir);
  return { app: hermesBundleBytes(appDir), floor: hermesBundleBytes(floorDir) };
}

/** One row per phone: the app's Hermes bytes beside the floor's, with the goal on the ratio. */
export function nativeFigures(bundles: NativeBundles): Figure[] {
  return PLATFORMS.map((platform) => ({
    label: `${platform === 'android' ? 'Android' : 'iOS'} bundle (Hermes)`,
    unit: 'KB',
    app: bundles.app[platform] ?? NaN,
    stack: bundles.floor[platform],
    goal: '≤ 1.3× stack',
  }));
}

if (require.main === module) {
  const checkout = createHash('sha256').update(ROOT).digest('hex').slice(0, 8);
  const outDir = path.join(tmpdir(), `korvalo-native-${checkout}`);
  const bundles = measureNative(outDir, true, process.env.BENCH_SKIP_BUILD === '1', (line) =>
    console.log(`[bench] ${line}`),
  );
  console.log(table(nativeFigures(bundles)));
  for (const platform of PLATFORMS)
    console.log(`${platform}: ${bundles.app[platform]} B, floor ${bundles.floor[platform]} B`);
}
