/*
 * Checks when ensureInstall runs npm ci and when it leaves node_modules alone. Each test starts
 * from a temporary project that holds just a lockfile dated a minute ago; tests that need an
 * install add node_modules/.package-lock.json with an older or newer time. The runner and the log
 * are replaced by recorders, so no real npm starts, and the decision is read from the return
 * value, the folders passed to the runner and the logged lines.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { ensureInstall } from '../ensure-install.mjs';

describe('ensure-install', () => {
  let root;
  const lock = () => path.join(root, 'package-lock.json');
  const installed = () => path.join(root, 'node_modules', '.package-lock.json');
  /** Sets a file's modification time, in seconds from now. */
  const age = (file, secondsFromNow) => {
    const when = Date.now() / 1000 + secondsFromNow;
    utimesSync(file, when, when);
  };
  // The fake runner returns `status` as npm's exit code and installs nothing; `calls` and `lines`
  // fill up while ensureInstall runs, so read them afterwards.
  const attempt = (status = 0) => {
    const calls = [];
    const lines = [];
    const run = (dir) => {
      calls.push(dir);
      return status;
    };
    return { calls, lines, options: { root, run, log: (line) => lines.push(line) } };
  };

  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'korvalo-ensure-install-'));
    writeFileSync(lock(), '{}');
    // Backdating the lockfile leaves room on both sides without future times: an install at -120
    // is older than it, one at -10 is newer.
    age(lock(), -60);
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  test('a clone without node_modules gets npm ci in the project folder, with one notice', () => {
    const { calls, lines, options } = attempt();
    assert.equal(ensureInstall(options), true);
    assert.deepEqual(calls, [root]);
    assert.equal(lines.length, 1);
    assert.match(lines[0], /node_modules is missing: running npm ci/);
  });

  test('an install older than the lockfile is redone', () => {
    mkdirSync(path.dirname(installed()));
    writeFileSync(installed(), '{}');
    age(installed(), -120);
    const { calls, lines, options } = attempt();
    assert.equal(ensureInstall(options), true);
    assert.deepEqual(calls, [root]);
    assert.match(lines[0], /older than package-lock\.json/);
  });

  test('a fresh install is left alone, silently', () => {
    mkdirSync(path.dirname(installed()));
    writeFileSync(installed(), '{}');
    age(installed(), -10);
    const { calls, lines, options } = attempt();
    assert.equal(ensureInstall(options), false);
    assert.deepEqual(calls, []);
    assert.deepEqual(lines, []);
  });

  test('a failed npm ci stops the command', () => {
    const { options } = attempt(1);
    assert.throws(() => ensureInstall(options), /npm ci failed \(exit code 1\)/);
  });
});
