import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');

/**
 * The flags of our own web build (the VAR=value words of `build:web`), so the reference apps are
 * always built the way the app is.
 */
export function webBuildFlags(): Record<string, string> {
  const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };
  const script = pkg.scripts['build:web'];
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
      env: { ...process.env, ...webBuildFlags(), EXPO_PUBLIC_SERVER_URL: '', CI: '1' },
    },
  );
  if (result.status !== 0 || !existsSync(path.join(outDir, 'index.html')))
    throw new Error(`The web build of ${projectDir} failed (status ${result.status})`);
}
