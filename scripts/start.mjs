// npm start: builds the web app when it is missing or stale, then runs the demo server with the dev outbox.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sources = ['src', 'index.ts', 'app.config.ts', 'assets', 'package.json'];
const builtIndex = path.join(root, 'dist', 'index.html');

/**
 * Returns the latest modification time, in milliseconds, of a file or of a folder and everything
 * below it. A missing path gives 0, which can't win the maximum. A folder's own time counts too,
 * because deleting an entry changes it without leaving any newer file behind.
 */
function newestChange(target) {
  if (!existsSync(target)) return 0;
  const stat = statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(target))
    newest = Math.max(newest, newestChange(path.join(target, entry)));
  return newest;
}

const sourcesChanged = Math.max(...sources.map((s) => newestChange(path.join(root, s))));
// A build from 12:00 is kept when the newest source is from 11:50 and redone when it is from
// 12:05.
if (!existsSync(builtIndex) || statSync(builtIndex).mtimeMs < sourcesChanged) {
  console.log('Building the web app (npm run build:web)…');
  const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) {
    console.error('The web build failed; the server is not started.');
    process.exit(build.status ?? 1);
  }
}

const env = { ...process.env, DEV_OUTBOX: '1' };
// The server is its own workspace: it runs from server/, where its packages resolve.
const server = spawn(process.execPath, ['--import', 'tsx', path.join('src', 'main.ts')], {
  cwd: path.join(root, 'server'),
  env,
  stdio: ['inherit', 'pipe', 'inherit'],
});

server.stdout.setEncoding('utf8');
let buffered = '';
server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  // Output arrives in chunks that can cut the line in two, so they are joined until the address
  // shows up.
  buffered += chunk;
  const match = /Korvalo demo server listening on (\S+)/.exec(buffered);
  if (!match) return;
  buffered = '';
  const url = match[1];
  console.log(`
Open ${url} in a browser.
Sign in as the demo customer with the phone +7 (900) 111-22-33:
  the SMS code appears in this log and at ${url}/dev/outbox?phone=%2B79001112233
  (the demo password is the DEMO_PASSWORD setting, see README).
A brand-new customer: +7 (900) 555-66-77. Rebuild the demo data with: npm run seed -- --reset
`);
  // This must come before pipe, whose own data listener it would otherwise remove; with the old
  // listener left on, later chunks would print twice.
  server.stdout.removeAllListeners('data');
  server.stdout.pipe(process.stdout);
});

// Passing the signal on lets the server end first; this process then leaves through the exit
// handler below.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
