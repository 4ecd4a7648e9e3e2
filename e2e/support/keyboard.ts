import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Presses Tab until the focused element's test id matches, the way a keyboard user walks the
 * page in reading order; fails when the control is never reached.
 */
export async function tabTo(page: Page, testId: RegExp, limit = 150) {
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(
      () => document.activeElement?.getAttribute('data-testid') ?? '',
    );
    if (testId.test(focused)) return page.locator(`[data-testid="${focused}"]`).first();
  }
  throw new Error(`Tab never reached ${testId} in ${limit} presses`);
}

/** The browser draws a focus ring around the focused control. */
export async function expectFocusRing(page: Page) {
  const outline = await page.evaluate(() => {
    const style = getComputedStyle(document.activeElement as Element);
    return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
  });
  expect(outline.style).not.toBe('none');
  expect(outline.width).toBeGreaterThan(0);
}

/** Nothing is drawn around the focused control. */
export async function expectNoFocusRing(page: Page) {
  const outline = await page.evaluate(() => {
    const style = getComputedStyle(document.activeElement as Element);
    return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
  });
  expect(outline.style === 'none' || outline.width === 0).toBe(true);
}
