import {
  test as base,
  expect,
  type APIRequestContext,
  type Page,
  type Response,
} from '@playwright/test';

import { DEMO_CUSTOMER } from './demo';

export { expect };

/** Where the global set-up started the demo server (it also serves the web build). */
export function serverUrl(): string {
  const url = process.env.KORVALO_E2E_URL;
  if (!url)
    throw new Error('KORVALO_E2E_URL is not set: run the suite through playwright.config.ts');
  return url;
}

/**
 * Start-up announcements open one at a time, the last of the server's list first, and the next
 * opens as the visitor closes the one shown. `expected` is how many the server announced, so a
 * dialog still fading in is waited for; each is closed once its dialog is the one on screen.
 */
export async function closeStartupPopups(page: Page, expected: number) {
  const shown = page.getByTestId('popup').filter({ visible: true });
  for (let left = expected; left > 0; left -= 1) {
    await expect(shown).toHaveCount(1);
    const title = (await shown.getByRole('heading').textContent()) ?? '';
    await shown.getByRole('button', { name: 'Закрыть окно' }).click();
    await expect(page.getByTestId('popup').filter({ visible: true, hasText: title })).toHaveCount(
      0,
    );
  }
  await expect(shown).toHaveCount(0);
}

function isOperation(name: string) {
  return (response: Response) => {
    const request = response.request();
    if (request.method() !== 'POST' || !response.url().endsWith('/graphql')) return false;
    return (request.postDataJSON() as { operationName?: string } | null)?.operationName === name;
  };
}

/**
 * Opens the app on the home tab as a fresh browser with nothing stored. With `popups` false it
 * waits for the start-up announcements and closes them, leaving the app ready to browse.
 */
export async function openApp(page: Page, { popups = false }: { popups?: boolean } = {}) {
  const popupsAnswer = page.waitForResponse(isOperation('POPUPS'));
  await page.goto('/');
  await expect(page.getByText('Главная', { exact: true })).toBeVisible({ timeout: 30_000 });
  if (popups) return;
  const answer = (await (await popupsAnswer).json()) as {
    data?: { getAllPopups?: { shown?: boolean | null }[] };
  };
  const announced = answer.data?.getAllPopups?.filter((popup) => !popup.shown).length ?? 0;
  await closeStartupPopups(page, announced);
}

/**
 * The sign-in stack opens the way a signed-out customer meets it: a product card's heart on the
 * home feed needs a signed-in user.
 */
export async function openSignIn(page: Page) {
  await page.getByRole('button', { name: 'Добавить в избранное' }).first().click();
  await expect(page.getByTestId('loginScreen')).toBeVisible();
}

/** The code the demo server "sent" to a phone, read from its development outbox. */
export async function readSmsCode(request: APIRequestContext, phone: string): Promise<string> {
  let code = '';
  await expect
    .poll(
      async () => {
        const reply = await request.get(`${serverUrl()}/dev/outbox`, { params: { phone } });
        if (!reply.ok()) return '';
        code = String((await reply.json()).code ?? '');
        return code;
      },
      { message: `no SMS code in the outbox for ${phone}`, timeout: 10_000 },
    )
    .not.toBe('');
  return code;
}

/** Phone entry, code request and code confirmation, as typed by the customer. */
export async function signInBySms(page: Page, phone: string) {
  // The field takes the ten digits after +7; the mask adds the rest.
  await page.getByTestId('loginPhoneInput').fill(phone.replace(/^\+7/, ''));
  await page.getByTestId('getCodeButton').click();
  await expect(page.getByTestId('confirmSmsScreen')).toBeVisible();
  const code = await readSmsCode(page.request, phone);
  await page.getByTestId('smsCodeInput').fill(code);
  await page.getByTestId('confirmCodeButton').click();
  // The phone screen is covered as soon as the code screen opens, so it tells nothing: the sign-in
  // is done, and the token stored, once the code screen has gone too.
  await expect(page.getByTestId('confirmSmsScreen')).toBeHidden();
}

/** A brand-new phone number for this run, so the server has never seen it. */
export function freshPhone(): string {
  const digits = String(Date.now() % 10_000_000).padStart(7, '0');
  return `+7999${digits}`;
}

type Fixtures = {
  /** A visitor who has never signed in, on the home tab with the start-up popups closed. */
  newVisitor: Page;
  /** The seeded demo customer, signed in through the SMS code flow, back on the tab bar. */
  demoCustomer: Page;
};

export const test = base.extend<Fixtures>({
  // Playwright reads the fixtures a test needs from this pattern, so it stays even when empty.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => {
    await provide(serverUrl());
  },
  newVisitor: async ({ page }, provide) => {
    await openApp(page);
    await provide(page);
  },
  demoCustomer: async ({ page }, provide) => {
    await openApp(page);
    await openSignIn(page);
    await signInBySms(page, DEMO_CUSTOMER.phone);
    await expect(page.getByTestId('loginScreen')).toBeHidden();
    await provide(page);
  },
});
