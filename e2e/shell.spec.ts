import type { Page } from '@playwright/test';

import { expect, freshPhone, openApp, openSignIn, signInBySms, test } from './support/fixtures';

const TABS = [
  { testId: 'tab-home', label: 'Главная' },
  { testId: 'tab-search', label: 'Поиск' },
  { testId: 'tab-cart', label: 'Корзина' },
  { testId: 'tab-favourite', label: 'Избранное' },
  { testId: 'tab-profile', label: 'Профиль' },
];

test.describe('application shell', () => {
  test('a new visitor sees the five tabs in order, home first', async ({ newVisitor: page }) => {
    const tabs = TABS.map(({ testId }) => page.getByTestId(testId));
    for (const [index, tab] of tabs.entries()) {
      await expect(tab).toBeVisible();
      await expect(tab).toContainText(TABS[index].label);
    }
    const lefts = await Promise.all(tabs.map(async (tab) => (await tab.boundingBox())!.x));
    expect([...lefts].sort((a, b) => a - b)).toEqual(lefts);
    await expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('home-scroll')).toBeVisible();
    // Nobody is signed in, so there are no cart lines to count.
    await expect(tabs[2]).not.toContainText(/\d/);
  });
});
