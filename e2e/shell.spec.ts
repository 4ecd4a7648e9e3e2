import type { Page, Response } from '@playwright/test';

import { expect, freshPhone, openApp, openSignIn, signInBySms, test } from './support/fixtures';

const TABS = [
  { testId: 'tab-home', label: 'Главная' },
  { testId: 'tab-search', label: 'Поиск' },
  { testId: 'tab-cart', label: 'Корзина' },
  { testId: 'tab-favourite', label: 'Избранное' },
  { testId: 'tab-profile', label: 'Профиль' },
];

// The seed's announcements, in the server's order: the last lies on top.
const WELCOME = 'Добро пожаловать в Korvalo!';
const PROMOCODES = 'Промокоды магазинов';

type PopupsAnswer = { data: { getAllPopups: { title: string; shown: boolean }[] } };

function popupsAnswer(page: Page): Promise<Response> {
  return page.waitForResponse((response) => {
    const request = response.request();
    if (request.method() !== 'POST' || !response.url().endsWith('/graphql')) return false;
    return (request.postDataJSON() as { operationName?: string } | null)?.operationName === 'POPUPS';
  });
}

const openPopups = (page: Page) => page.getByTestId('popup').filter({ visible: true });

/** Presses "Закрыть окно" where the customer would: on the dialog that lies on top. */
async function closeTopPopup(page: Page, title: string) {
  const popup = openPopups(page).filter({ hasText: title });
  // A click that lands on another dialog fails Playwright's hit check, so this also proves the
  // dialog is the top one.
  await popup.getByRole('button', { name: 'Закрыть окно' }).click();
  await expect(popup).toHaveCount(0);
}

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

  test('the start-up popups open stacked, and closing the top one leaves the other', async ({
    page,
  }) => {
    const picture = page.waitForResponse(
      (response) => /\/uploads\/popup-/.test(response.url()) && response.ok(),
    );
    await openApp(page, { popups: true });
    await expect(openPopups(page)).toHaveCount(2);
    await expect(openPopups(page).first()).toContainText(WELCOME);
    await expect(openPopups(page).last()).toContainText(PROMOCODES);
    await picture;

    await closeTopPopup(page, PROMOCODES);
    await expect(openPopups(page)).toHaveCount(1);
    await expect(openPopups(page)).toContainText(WELCOME);
  });

  test('a popup the signed-in customer closed stays closed after a reload', async ({
    newVisitor: page,
  }) => {
    // A brand-new account, so that the demo customer's own records stay as the seed left them.
    await openSignIn(page);
    await signInBySms(page, freshPhone());
    await page.getByTestId('newPasswordInput').fill('13572468');
    await page.getByTestId('repeatPasswordInput').fill('13572468');
    await page.getByTestId('savePasswordButton').click();
    await expect(page.getByTestId('createPasswordScreen')).toBeHidden();

    let answer = popupsAnswer(page);
    await page.reload();
    await answer;
    await expect(openPopups(page)).toHaveCount(2);
    await closeTopPopup(page, PROMOCODES);
    await expect(openPopups(page)).toHaveCount(1);

    answer = popupsAnswer(page);
    await page.reload();
    const popups = ((await (await answer).json()) as PopupsAnswer).data.getAllPopups;
    expect(popups.map(({ title, shown }) => [title, shown])).toEqual([
      [WELCOME, false],
      [PROMOCODES, true],
    ]);
    await expect(openPopups(page)).toHaveCount(1);
    await expect(openPopups(page)).toContainText(WELCOME);
  });
});
