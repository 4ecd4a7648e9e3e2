// Finds the Chromium the end-to-end suite drives (Debian's, never one downloaded by Playwright).
// `node scripts/chromium.mjs` prints its path; with --install it first installs the Debian package
// when this machine allows it. Plain Node only: it runs before anything is installed.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const DEBIAN_PATH = '/usr/bin/chromium';
const MISSING =
  'Chromium not found (looked at CHROMIUM_PATH, /usr/bin/chromium and `chromium` on the PATH). ' +
  'Install the Debian package `chromium` (apt-get install chromium) or set CHROMIUM_PATH.';

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    // Missing or not executable: either way not a browser to start.
    return false;
  }
}

const host = {
  env: process.env,
  isExecutable,
  isDebian: () => existsSync('/etc/debian_version'),
  isRoot: () => process.getuid?.() === 0,
  // Passwordless sudo only: a test run never stops to ask for a password.
  canSudo: () => spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0,
  run: (command, args) =>
    spawnSync(command, args, {
      stdio: ['ignore', 2, 2],
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    }).status ?? 1,
  log: (line) => console.error(line),
};

/** CHROMIUM_PATH, else Debian's path, else `chromium` on the PATH; null when none is there. */
export function findChromium({ env, isExecutable } = host) {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  if (isExecutable(DEBIAN_PATH)) return DEBIAN_PATH;
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    const candidate = path.join(dir, 'chromium');
    if (isExecutable(candidate)) return candidate;
  }
  return null;
}

/** The browser's path, installing Debian's package first when it is missing and allowed. */
export function ensureChromium(deps = host) {
  const found = findChromium(deps);
  if (found) return found;
  // A CHROMIUM_PATH that names nothing is a mistake to report, not a reason to install.
  if (deps.env.CHROMIUM_PATH)
    throw new Error(`CHROMIUM_PATH=${deps.env.CHROMIUM_PATH} is not an executable file.`);
  const asRoot = deps.isRoot() ? [] : deps.canSudo() ? ['sudo', '-n'] : null;
  if (!deps.isDebian() || asRoot === null) throw new Error(MISSING);
  deps.log('Chromium is missing: installing the Debian package chromium…');
  const apt = (...args) => {
    const [command, ...rest] = [...asRoot, 'apt-get', ...args];
    return deps.run(command, rest) === 0;
  };
  if (!apt('update') || !apt('install', '-y', 'chromium'))
    throw new Error(`apt-get could not install chromium. ${MISSING}`);
  const installed = findChromium(deps);
  if (!installed) throw new Error(MISSING);
  return installed;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    const found = process.argv.includes('--install') ? ensureChromium() : findChromium();
    if (!found) throw new Error(MISSING);
    console.log(found);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
