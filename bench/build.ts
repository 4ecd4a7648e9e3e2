import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');

/**
 * The flags of one of our own builds (the VAR=value words of `build:web` or `build:native`), so
 * the reference apps and the bundles measured here are built the way the app is.
 */
export function buildFlags(scriptName = 'build:web'): Record<string, string> {
  const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };
  const script = pkg.scripts[scriptName];
  const words = script.slice(0, script.indexOf('expo export')).trim().split(/\s+/);
  return Object.fromEntries(words.filter((w) => w.includes('=')).map((w) => w.split('=', 2)));
}

/**
 * Exports one web app with the root's Expo CLI: the reference apps have no install of their own
 * and resolve everything from the root's node_modules.
 */
export function buildWeb(projectDir: string, outDir: string): void {
  rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: projectDir,
      stdio: ['ignore', 'inherit', 'inherit'],
      // No server address is baked in: each build talks to the server that serves it.
      env: { ...process.env, ...buildFlags('build:web'), EXPO_PUBLIC_SERVER_URL: '', CI: '1' },
    },
  );
  if (result.status !== 0 || !existsSync(path.join(outDir, 'index.html')))
    throw new Error(`The web build of ${projectDir} failed (status ${result.status})`);
}

export type NativePlatform = 'android' | 'ios';

/** Bytes of the Hermes bytecode bundle of each phone platform in an export, when it holds one. */
export function hermesBundleBytes(outDir: string): Partial<Record<NativePlatform, number>> {
  const file = path.join(outDir, 'metadata.json');
  if (!existsSync(file)) return {};
  const metadata = JSON.parse(readFileSync(file, 'utf8')) as {
    fileMetadata: Partial<Record<NativePlatform, { bundle: string }>>;
  };
  const sizes: Partial<Record<NativePlatform, number>> = {};
  for (const platform of ['android', 'ios'] as const) {
    const bundle = metadata.fileMetadata[platform]?.bundle;
    if (bundle?.endsWith('.hbc')) sizes[platform] = statSync(path.join(outDir, bundle)).size;
  }
  return sizes;
}

/**
 * Exports the app for both phones the way `build:native` does. A phone bundle needs a server
 * address of its own; which one does not change its size beyond a few bytes.
 */
export function buildNative(outDir: string): void {
  rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir],
    {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        ...buildFlags('build:native'),
        EXPO_PUBLIC_SERVER_URL: 'http://127.0.0.1:4000',
        CI: '1',
      },
    },
  );
  const sizes = hermesBundleBytes(outDir);
  if (result.status !== 0 || sizes.android === undefined || sizes.ios === undefined)
    throw new Error(`The phone export failed (status ${result.status})`);
}
