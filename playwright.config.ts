import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { defineConfig, devices } from '@playwright/test';

// The browser is the system's Chromium, found the same way as `npm test` and .ci/run find it:
// nothing is downloaded for the tests.
function chromiumPath(): string {
  const found = spawnSync(process.execPath, [path.join(__dirname, 'scripts', 'chromium.mjs')], {
    encoding: 'utf8',
  });
  if (found.status !== 0) throw new Error(found.stderr.trim() || 'Chromium not found');
  return found.stdout.trim();
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/support/globalSetup.ts',
  // One demo server and one database serve every test, so the journeys run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list'], ['html', { open: 'never' }]] : 'list',
  use: {
    ...devices['Desktop Chrome'],
    viewport: { width: 360, height: 780 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
    testIdAttribute: 'data-testid',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    video: 'off',
    launchOptions: { executablePath: chromiumPath() },
  },
  projects: [{ name: 'chromium' }],
});
