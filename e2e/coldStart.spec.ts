import type { Page } from '@playwright/test';

import { expect, openApp, test } from './support/fixtures';

const FIRST_CARD = '[data-testid="products-grid"] [data-testid^="product-"][data-testid$="-open"]';
const WATCH_MS = 1500;
// The seed's announcements, in the server's order.
const WELCOME = 'Добро пожаловать в Korvalo!';
const PROMOCODES = 'Промокоды магазинов';

/** The bench's slow phone: 150 ms round trip, 1.6 Mbps down, 750 kbps up, 4× slower CPU. */
async function slowPhone(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1_600_000 / 8,
    uploadThroughput: 750_000 / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/**
 * Before any script of the page: every layout shift, and the first card's place in each frame
 * from the one it first has a size in, for WATCH_MS.
 */
function watchFirstScreen({ selector, watchMs }: { selector: string; watchMs: number }) {
  const seen = { shifts: [] as number[], places: [] as [number, number, number][], done: false };
  (window as unknown as { __coldStart: typeof seen }).__coldStart = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
    })[])
      if (!entry.hadRecentInput) seen.shifts.push(entry.value);
  }).observe({ type: 'layout-shift', buffered: true });
  const frame = (now: number) => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    if (box && box.height > 0) seen.places.push([now, box.left, box.top]);
    if (seen.places.length > 0 && now - seen.places[0][0] >= watchMs) seen.done = true;
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

test.describe('a cold start on a slow phone', () => {
  test('the first product card stays where it was first drawn, and the screen barely shifts', async ({
    page,
  }) => {
    test.slow();
    await page.addInitScript(watchFirstScreen, { selector: FIRST_CARD, watchMs: WATCH_MS });
    await slowPhone(page);
    await page.goto('/');
    await page.waitForFunction(() => (window as any).__coldStart.done, null, { timeout: 120_000 });
    const { shifts, places } = await page.evaluate(
      () => (window as any).__coldStart as { shifts: number[]; places: [number, number, number][] },
    );
    const [, left, top] = places[0];
    const moved = places.filter(([, l, t]) => Math.abs(l - left) > 0.5 || Math.abs(t - top) > 0.5);
    expect(moved, `the first card left (${left}, ${top})`).toEqual([]);
    // The sum of every shift: at least the browsers' own figure, which takes the worst window.
    expect(shifts.reduce((sum, value) => sum + value, 0)).toBeLessThan(0.05);
  });
});

test.describe('a start from the kept cache on a slow phone', () => {
  test('shows the last home at once, and the first card stays while it is refreshed', async ({
    page,
  }) => {
    test.slow();
    await openApp(page);
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('cacheSnapshot')?.length ?? 0))
      .toBeGreaterThan(0);
    await page.addInitScript(watchFirstScreen, { selector: FIRST_CARD, watchMs: WATCH_MS });
    await slowPhone(page);
    await page.reload();
    await page.waitForFunction(() => (window as any).__coldStart.done, null, { timeout: 120_000 });
    const { shifts, places } = await page.evaluate(
      () => (window as any).__coldStart as { shifts: number[]; places: [number, number, number][] },
    );
    const [, left, top] = places[0];
    const moved = places.filter(([, l, t]) => Math.abs(l - left) > 0.5 || Math.abs(t - top) > 0.5);
    expect(moved, `the first card left (${left}, ${top})`).toEqual([]);
    expect(shifts.reduce((sum, value) => sum + value, 0)).toBeLessThan(0.05);
  });
});

test.describe('start-up popups of a visitor', () => {
  test('a popup the visitor closed stays closed after a reload; the other still opens', async ({
    page,
  }) => {
    const open = page.getByTestId('popup').filter({ visible: true });
    await openApp(page, { popups: true });
    // The last of the server's list lies on top; closing it uncovers the first.
    await expect(open).toHaveCount(1);
    await expect(open).toContainText(PROMOCODES);
    await open.getByRole('button', { name: 'Закрыть окно' }).click();
    // For a moment the closing layer and the next one are both in the page: wait for the one.
    await expect(open.filter({ hasText: PROMOCODES })).toHaveCount(0);
    await expect(open.filter({ hasText: WELCOME })).toHaveCount(1);
    await expect(open).toHaveCount(1);

    await page.reload();
    // Had the closed one been forgotten, it would lie on top again.
    await expect(open.filter({ hasText: WELCOME })).toHaveCount(1);
    await expect(open).toHaveCount(1);
    await expect(page.getByTestId('popup').filter({ hasText: PROMOCODES })).toHaveCount(0);
  });
});
