import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FullConfig } from '@playwright/test';

const root = path.resolve(__dirname, '..', '..');
const distIndex = path.join(root, 'dist', 'index.html');
const READY_LINE = /Korvalo demo server listening on (http:\/\/\S+)/;

/** Newest modification time under the app's sources: the web build is stale when older. */
function newestSourceTime(): number {
  let newest = 0;
  const visit = (p: string) => {
    const st = statSync(p);
    if (st.isDirectory()) {
      for (const name of readdirSync(p)) if (!name.startsWith('.')) visit(path.join(p, name));
    } else if (!/\.test\.tsx?$/.test(p)) {
      newest = Math.max(newest, st.mtimeMs);
    }
  };
  for (const entry of [
    'src',
    'public',
    'index.ts',
    'app.config.ts',
    'babel.config.js',
    'package.json',
  ]) {
    const p = path.join(root, entry);
    if (existsSync(p)) visit(p);
  }
  return newest;
}

function isFresh(indexFile: string, sourcesTime: number): boolean {
  return existsSync(indexFile) && statSync(indexFile).mtimeMs > sourcesTime;
}

/**
 * The suite serves its own copy of the web build, so another developer rebuilding dist/ in the
 * shared tree cannot pull the app from under a running journey. A fresh dist/ is copied; a stale
 * one is left alone and the app is built straight into the copy's place.
 */
function prepareWebBuild(webDir: string) {
  const ownIndex = path.join(webDir, 'index.html');
  const sourcesTime = process.env.E2E_REBUILD === '1' ? Infinity : newestSourceTime();
  if (isFresh(distIndex, sourcesTime)) {
    cpSync(path.dirname(distIndex), webDir, { recursive: true });
    if (existsSync(ownIndex)) return;
  }
  // No server URL is baked in: the bundle talks to the server at the page's own address.
  const result = spawnSync('npm', ['run', 'build:web', '--', '--output-dir', webDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_SERVER_URL: '', CI: '1' },
  });
  if (result.status !== 0 || !existsSync(ownIndex))
    throw new Error(`npm run build:web failed (status ${result.status})`);
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

function startServer(
  port: number,
  dataDir: string,
  distDir: string,
): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn('npx', ['tsx', 'src/main.ts'], {
    cwd: path.join(root, 'server'),
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      DATA_DIR: dataDir,
      DIST_DIR: distDir,
      DEV_OUTBOX: '1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      stop(child);
      reject(new Error(`demo server did not report ready within 60 s:\n${output}`));
    }, 60_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = READY_LINE.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve({ child, url: match[1].replace(/\/+$/, '') });
      }
      if (process.env.E2E_SERVER_LOG === '1') process.stdout.write(chunk);
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`demo server exited with ${code} before it was ready:\n${output}`));
    });
  });
}

/** The server runs in its own process group, so tsx and node go together. */
function stop(child: ChildProcess) {
  if (child.pid === undefined || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    child.kill('SIGTERM');
  }
}

export default async function globalSetup(_config: FullConfig) {
  const webDir = mkdtempSync(path.join(tmpdir(), 'korvalo-e2e-web-'));
  prepareWebBuild(webDir);
  const dataDir = mkdtempSync(path.join(tmpdir(), 'korvalo-e2e-data-'));
  const port = await freePort();
  const { child, url } = await startServer(port, dataDir, webDir);
  // Workers inherit the environment of the main process: this is how tests find the server.
  process.env.KORVALO_E2E_URL = url;
  return async () => {
    stop(child);
    rmSync(dataDir, { recursive: true, force: true });
    rmSync(webDir, { recursive: true, force: true });
  };
}
