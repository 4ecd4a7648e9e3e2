/*
 * Checks how `ensureChromium` finds a browser, installs one or refuses, without touching the real
 * system. Each test builds a fake machine, passes its `deps` in, and then compares both the
 * outcome and the exact commands that were run.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ensureChromium } from '../chromium.mjs';

/** A machine with the given executables; records the commands run on it. */
function machine({
  files = [],
  env = {},
  root = false,
  sudo = false,
  debian = true,
  installs = true,
}) {
  // Shared by `isExecutable` and `run`, so a fake install changes what the next lookup finds.
  const present = new Set(files);
  const commands = [];
  return {
    commands,
    deps: {
      env: { PATH: '/usr/local/bin:/opt/browsers', ...env },
      isExecutable: (file) => present.has(file),
      isDebian: () => debian,
      isRoot: () => root,
      canSudo: () => sudo,
      // Logs the command as one line. A successful `install` makes `/usr/bin/chromium` appear,
      // while `update` adds no file. With `installs` false every command returns 100, a failure.
      run: (command, args) => {
        commands.push([command, ...args].join(' '));
        if (installs && args.includes('install')) present.add('/usr/bin/chromium');
        return installs ? 0 : 100;
      },
      log: () => {},
    },
  };
}

describe('finding Chromium', () => {
  const cases = [
    {
      name: 'CHROMIUM_PATH comes first',
      setup: {
        files: ['/custom/chrome', '/usr/bin/chromium'],
        env: { CHROMIUM_PATH: '/custom/chrome' },
      },
      found: '/custom/chrome',
    },
    {
      name: "Debian's path before the PATH",
      setup: { files: ['/usr/bin/chromium', '/opt/browsers/chromium'] },
      found: '/usr/bin/chromium',
    },
    {
      name: 'chromium on the PATH as the last resort',
      setup: { files: ['/opt/browsers/chromium'] },
      found: '/opt/browsers/chromium',
    },
  ];
  // The empty command list matters as much as the path: a browser that is already there must not
  // lead to an install.
  for (const { name, setup, found } of cases)
    test(name, () => {
      const { deps, commands } = machine(setup);
      assert.equal(ensureChromium(deps), found);
      assert.deepEqual(commands, []);
    });

  // The machine starts with no files, so the path can come back only if the lookup is repeated
  // after the install.
  test('root on Debian installs the package chromium', () => {
    const { deps, commands } = machine({ root: true });
    assert.equal(ensureChromium(deps), '/usr/bin/chromium');
    assert.deepEqual(commands, ['apt-get update', 'apt-get install -y chromium']);
  });

  // `-n` keeps sudo from asking for a password, which would leave an unattended run waiting.
  test('passwordless sudo installs it the same way', () => {
    const { deps, commands } = machine({ sudo: true });
    ensureChromium(deps);
    assert.deepEqual(commands, ['sudo -n apt-get update', 'sudo -n apt-get install -y chromium']);
  });

  // `ran` shows how far each refusal gets: a failed `update` stops before `install`, and a wrong
  // `CHROMIUM_PATH` stops even root before any command.
  const refusals = [
    { name: 'a user who cannot install', setup: {}, message: /Debian package `chromium`/, ran: [] },
    {
      name: 'a system that is not Debian',
      setup: { root: true, debian: false },
      message: /Debian package `chromium`/,
      ran: [],
    },
    {
      name: 'a failing apt-get',
      setup: { root: true, installs: false },
      message: /apt-get could not install chromium/,
      ran: ['apt-get update'],
    },
    {
      name: 'a CHROMIUM_PATH that names nothing',
      setup: { root: true, env: { CHROMIUM_PATH: '/nowhere/chrome' } },
      message: /CHROMIUM_PATH=\/nowhere\/chrome is not an executable/,
      ran: [],
    },
  ];
  for (const { name, setup, message, ran } of refusals)
    test(`stops with a clear message for ${name}`, () => {
      const { deps, commands } = machine(setup);
      // `ensureChromium` must throw here, and the commands logged up to that point are compared
      // next.
      assert.throws(() => ensureChromium(deps), message);
      assert.deepEqual(commands, ran);
    });
});
