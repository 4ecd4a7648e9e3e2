/*
 * Checks signing in by phone from both ends: a new number that must pass the code and password
 * screens, and the demo customer whose session already exists when the test body starts. The first
 * test is one ordered path in which each screen is given a refused input before an accepted one.
 * The second takes the token from local storage and asks the server whose it is.
 */
import { expectAccessible } from './support/a11y';
import { DEMO_CUSTOMER } from './support/demo';
import { expect, freshPhone, openSignIn, readSmsCode, test } from './support/fixtures';

test.describe('sign-in', () => {
  test('a brand-new phone goes through the code and a new password to the profile editor', async ({
    newVisitor: page,
  }) => {
    const phone = freshPhone();
    await openSignIn(page);
    await expectAccessible(page, 'the sign-in screen');

    const getCode = page.getByTestId('getCodeButton');
    const phoneField = page.getByTestId('loginPhoneInput');
    // Skips the "+7" and leaves out the last digit: for +71234567890 this types 123456789, shown
    // as +7 (123) 456-78-9. Nine digits must keep the code button disabled.
    await phoneField.fill(phone.slice(2, 11));
    await expect(phoneField).toHaveValue(
      `+7 (${phone.slice(2, 5)}) ${phone.slice(5, 8)}-${phone.slice(8, 10)}-${phone.slice(10, 11)}`,
    );
    await expect(getCode).toBeDisabled();
    await phoneField.fill(phone.slice(2));
    await getCode.click();

    await expect(page.getByTestId('confirmSmsScreen')).toBeVisible();
    await expect(page.getByText(/Отправить повторно \d+ сек\./)).toBeVisible();
    await expectAccessible(page, 'the code screen');
    const code = await readSmsCode(page.request, phone);
    const codeField = page.getByTestId('smsCodeInput');
    // The wrong code must differ from the real one even when that happens to be all zeros, hence
    // the second choice.
    await codeField.fill(code === '000000' ? '111111' : '000000');
    await page.getByTestId('confirmCodeButton').click();
    await expect(page.getByText('Неправильный СМС код')).toBeVisible();
    await expectAccessible(page, 'the code screen with a wrong code');
    await codeField.fill(code);
    await page.getByTestId('confirmCodeButton').click();

    await expect(page.getByTestId('createPasswordScreen')).toBeVisible();
    await expectAccessible(page, 'the new password screen');
    // Both fields match, so the refusal can only come from the length: seven digits where eight
    // are required.
    await page.getByTestId('newPasswordInput').fill('1234567');
    await page.getByTestId('repeatPasswordInput').fill('1234567');
    await page.getByTestId('savePasswordButton').click();
    await expect(
      page.getByText('Пароли не совпадают или не являются 8-значными числами'),
    ).toBeVisible();
    await expectAccessible(page, 'the new password screen with an error');
    await page.getByTestId('newPasswordInput').fill('24681357');
    await page.getByTestId('repeatPasswordInput').fill('24681357');
    await page.getByTestId('savePasswordButton').click();

    // A new account has neither name nor e-mail, so sign-in ends on the profile editor,
    // opened as the step after sign-in.
    await expect(page.getByTestId('createPasswordScreen')).toBeHidden();
    await expect(page.getByTestId('editProfileScreen')).toBeVisible();
    await expect(page.getByText('Добавьте информацию о себе')).toBeVisible();
  });

  test('the demo customer signs in by SMS and returns to the tab bar', async ({
    demoCustomer: page,
  }) => {
    await expect(page.getByText('Главная', { exact: true })).toBeVisible();
    // The stored token is the demo customer's own: the server names them by it.
    const token = await page.evaluate(() => window.localStorage.getItem('accessToken'));
    // The header below falls back to an empty string, so a missing token is caught here first.
    expect(token).toBeTruthy();
    const reply = await page.request.post('/graphql', {
      headers: { authorization: token ?? '' },
      data: { query: '{ user { phone } }' },
    });
    expect((await reply.json()).data.user.phone).toBe(DEMO_CUSTOMER.phone);
  });
});
