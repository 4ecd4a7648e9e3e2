/*
 * Covers the life of an account from the profile tab: signing up, editing the profile and address,
 * leaving the editor, logging out and deleting the account. Journeys that need a fresh customer
 * register one with a new phone number, so they do not depend on each other's data. Results are
 * checked on three levels: what the screen shows, which token the browser stores, and what the
 * server returns for that token. The token has to be read before logout or deletion, because both
 * remove it from storage.
 */
import type { Page, Request } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import {
  closeStartupPopups,
  expect,
  freshPhone,
  openApp,
  openSignIn,
  signInBySms,
  test,
} from './support/fixtures';
import { addToCart, shopProducts, shops } from './support/customer';
import { signInQuietDemoCustomer } from './support/quietDemoCustomer';

/** Everything the app sent as the named operation, from now on. */
function recordOperation(page: Page, name: string) {
  // The array is returned while still empty and fills as requests go out, so callers read it after
  // the steps they are interested in.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
    const body = request.postDataJSON() as { operationName?: string; variables?: object } | null;
    if (body?.operationName === name) sent.push(body.variables as Record<string, unknown>);
  });
  return sent;
}

/**
 * Gives null when the key is absent, which is how the journeys recognise a signed-out browser.
 */
const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('accessToken'));

/** The user the server names by a token, asked outside the app. */
async function serverUser(page: Page, token: string | null) {
  // The token is a parameter and not read from storage, so a token the app has already dropped can
  // still be tried.
  const reply = await page.request.post('/graphql', {
    headers: { authorization: token ?? '' },
    data: {
      query: '{ user { phone email profile { surname name } address { city street } } }',
    },
  });
  return (await reply.json()).data.user;
}

/**
 * A brand-new customer from the profile tab: SMS code, a password, then the editor that sign-in
 * opens for a profile without name and e-mail, filled and saved.
 */
async function signUpFromProfile(page: Page, name: string) {
  const phone = freshPhone();
  await page.getByTestId('tab-profile').click();
  await expect(page.getByText('Вы еще не вошли в аккаунт')).toBeVisible();
  await expectAccessible(page, 'the profile tab signed out');
  await page.getByTestId('profile-login').click();
  await expect(page.getByTestId('loginScreen')).toBeVisible();
  await signInBySms(page, phone);
  await expect(page.getByTestId('createPasswordScreen')).toBeVisible();
  // Both fields get the same value, since the second one repeats the first.
  await page.getByTestId('newPasswordInput').fill('24681357');
  await page.getByTestId('repeatPasswordInput').fill('24681357');
  await page.getByTestId('savePasswordButton').click();

  await expect(page.getByText('Добавьте информацию о себе')).toBeVisible();
  await expectAccessible(page, 'the profile editor after sign-up');
  await page.getByTestId('edit-profile-name').fill(name);
  // Dropping the plus sign makes the phone usable before the @: +70001234567 gives 70001234567. A
  // different phone therefore gives a different e-mail.
  await page.getByTestId('edit-profile-email').fill(`${phone.slice(1)}@example.ru`);
  await page.getByTestId('edit-profile-save').click();
  // The card appears once the editor has closed, so callers receive the phone with the profile
  // already on screen.
  await expect(page.getByTestId('profile-card')).toBeVisible();
  return phone;
}

/**
 * Cuts the number into groups of 3, 3, 2 and 2 after the country code: +70001234567 becomes +7
 * (000) 123-45-67.
 */
const masked = (phone: string) =>
  `+7 (${phone.slice(2, 5)}) ${phone.slice(5, 8)}-${phone.slice(8, 10)}-${phone.slice(10)}`;

test.describe('profile', () => {
  // Each journey signs a new customer up through the SMS code and the password step.
  test.describe.configure({ timeout: 120_000 });

  test('a new customer signs in from the profile tab and edits the profile and address', async ({
    newVisitor: page,
  }) => {
    const phone = await signUpFromProfile(page, 'Вера');
    await expect(page.getByTestId('profile-name')).toHaveText('Вера');
    await expect(page.getByTestId('profile-phone')).toHaveText(masked(phone));
    await expectAccessible(page, 'the profile tab signed in');

    await page.getByTestId('profile-card').click();
    await expect(page.getByText('Редактировать профиль')).toBeVisible();
    await expect(page.getByTestId('edit-profile-phone')).toHaveValue(masked(phone));
    // Recording starts after the sign-up, whose own save would otherwise count towards the single
    // update expected below.
    const updates = recordOperation(page, 'UPDATE_USER_INFO');

    // The domain has no dot, which the form must refuse by itself.
    await page.getByTestId('edit-profile-email').fill('vera@example');
    await page.getByTestId('edit-profile-save').click();
    // "Сохранить" lies far below: the field comes into view with its message.
    await expect(page.getByText('Неправильный Email')).toBeInViewport({ ratio: 1 });
    // A ratio of 1 asks for the whole field to be visible, not just an edge of it.
    await expect(page.getByTestId('edit-profile-email')).toBeInViewport({ ratio: 1 });
    await expectAccessible(page, 'the profile editor with a wrong e-mail');
    // Checked once the message is visible, when the refusal is complete: no update may have left
    // the browser.
    expect(updates).toEqual([]);

    await page.getByTestId('edit-profile-email').fill('vera.loseva@example.ru');
    // The message must go as soon as the value is corrected, before another save.
    await expect(page.getByText('Неправильный Email')).toBeHidden();
    await page.getByTestId('edit-profile-surname').fill('Лосева');
    await page.getByTestId('edit-profile-city').click();
    await expect(page.getByTestId('edit-profile-city-option-Казань')).toBeVisible();
    await expectAccessible(page, 'the city sheet of the profile');
    await page.getByTestId('edit-profile-city-option-Казань').click();
    await page.getByTestId('edit-profile-street').fill('Баумана, 12');
    await page.getByTestId('edit-profile-save').click();

    // The surname comes first on the card although the name was entered first.
    await expect(page.getByTestId('profile-name')).toHaveText('Лосева Вера');
    await expect(page.getByTestId('profile-email')).toHaveText('vera.loseva@example.ru');
    // Two presses of the save button, one request: the refused attempt must not have been sent
    // later.
    expect(updates).toHaveLength(1);
    // Equality over the whole object also shows that the edit left the phone untouched.
    expect(await serverUser(page, await storedToken(page))).toEqual({
      phone,
      email: 'vera.loseva@example.ru',
      profile: { surname: 'Лосева', name: 'Вера' },
      address: { city: 'Казань', street: 'Баумана, 12' },
    });

    // The checkout form starts from the address just saved.
    const plain = [];
    // Collects products that can be ordered for delivery without further conditions: the shop
    // delivers and sets no minimum amount, so any price will do, and there are no colours or sizes
    // to choose.
    for (const shop of await shops(page.request))
      if (shop.deliveryExists && !shop.deliveryMinAmount)
        for (const p of await shopProducts(page.request, shop.id))
          if (p.colors.length === 0 && p.sizes.length === 0) plain.push(p);
    expect(plain.length, 'a product without options of a shop that delivers').toBeGreaterThan(0);
    // The line is added with the customer's token but outside the interface, so the open app does
    // not learn of it.
    await addToCart(page.request, (await storedToken(page))!, { productId: plain[0].id });
    // The app read the user before the line went in: a reload shows it, as at a new start, and
    // the announcements closed before the sign-in show again.
    await page.reload();
    await closeStartupPopups(page, 2);
    await page.getByTestId('tab-cart').click();
    await page.getByRole('button', { name: 'Оформить' }).click();
    const form = page.getByTestId('orderDeliveryScreen');
    await expect(form.getByTestId('delivery-street')).toHaveValue('Баумана, 12');
    await expect(form.getByTestId('delivery-city')).toContainText('Казань');
  });

  test('after sign-in the editor lies over the profile: back and the tab both show the profile', async ({
    newVisitor: page,
  }) => {
    // Signed in from a card of the home feed: the profile tab has never been open.
    await openSignIn(page);
    await signInBySms(page, freshPhone());
    await page.getByTestId('newPasswordInput').fill('24681357');
    await page.getByTestId('repeatPasswordInput').fill('24681357');
    await page.getByTestId('savePasswordButton').click();
    const editor = page.getByTestId('editProfileScreen');
    await expect(editor.getByText('Добавьте информацию о себе')).toBeVisible();

    // Searched inside the editor, since other screens may have a back button with the same name.
    await editor.getByRole('button', { name: 'Назад' }).click();
    await expect(page.getByTestId('profile-card')).toBeVisible();
    await expect(editor).toBeHidden();

    // Leaving for another tab and returning shows that the editor was really closed and does not
    // come back with the tab.
    await page.getByTestId('tab-home').click();
    await page.getByTestId('tab-profile').click();
    await expect(page.getByTestId('profile-card')).toBeVisible();
    await expect(editor).toBeHidden();
  });

  test('logout forgets the customer, also after a reload', async ({ page }) => {
    await signInQuietDemoCustomer(page);
    // The badge must be there first, or its absence after logout would prove nothing.
    await expect(page.getByTestId('tab-cart').getByText(/^\s*\d+\s*$/)).toBeVisible();
    await page.getByTestId('tab-profile').click();
    await expect(page.getByTestId('profile-card')).toBeVisible();

    await page.getByTestId('profile-logout').click();
    // Without the exact match the name would also fit longer labels that contain it.
    await expect(page.getByRole('button', { name: 'Да', exact: true })).toBeVisible();
    await expectAccessible(page, 'the exit confirmation');
    await page.getByRole('button', { name: 'Да', exact: true }).click();

    await expect(page.getByText('Вы еще не вошли в аккаунт')).toBeVisible();
    await expect(page.getByTestId('tab-cart').getByText(/^\s*\d+\s*$/)).toBeHidden();
    // The screen alone is not enough: a token left in storage could sign the customer in again at
    // the next start.
    expect(await storedToken(page)).toBeNull();

    // Opens the app anew, so the signed-out state has to come from storage and not from memory.
    await openApp(page);
    await page.getByTestId('tab-profile').click();
    await expect(page.getByText('Вы еще не вошли в аккаунт')).toBeVisible();
  });

  test('deleting the account signs out and the old token is refused', async ({
    newVisitor: page,
  }) => {
    await signUpFromProfile(page, 'Олег');
    // Kept in a variable because deletion clears storage, and the last check needs the old value.
    const token = await storedToken(page);
    // Shows that the token works before deletion, so the null at the end can be put down to the
    // deletion.
    expect(await serverUser(page, token)).not.toBeNull();

    await page.getByTestId('profile-card').click();
    await page.getByTestId('edit-profile-delete').click();
    await expect(page.getByText('Удалить аккаунт?')).toBeVisible();
    await expectAccessible(page, 'the delete-account confirmation');
    await page.getByRole('button', { name: 'Да, я уверен' }).click();

    await expect(page.getByText('Вы еще не вошли в аккаунт')).toBeVisible();
    // Two separate effects are checked: the browser forgets the token, and the server no longer
    // names a user for it.
    expect(await storedToken(page)).toBeNull();
    expect(await serverUser(page, token)).toBeNull();
  });
});
