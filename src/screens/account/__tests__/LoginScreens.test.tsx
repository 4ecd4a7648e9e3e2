/*
 * Checks the phone and password sign-in forms from typing to the outcome, with navigation, route
 * params and token storage mocked. A test renders one form on a fakeServer client, fills it in by
 * testID and presses a button. It then reads the result from the operations the server received,
 * the text on screen, or the moves gathered by moved(). The navigation mock and the route params
 * are shared by the tests and reset before each one, so a test has to set its params before it
 * renders.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Screens } from '../../../navigation/Screens';
import { getAccessToken, setAccessToken } from '../../../platform/accessToken';
import { codeRequest } from '../../../platform/codeRequest';
import { LoginPasswordScreen } from '../LoginPasswordScreen';
import { LoginScreen } from '../LoginScreen';
import {
  fakeServer,
  graphqlError,
  makeUser,
  refusal,
  renderWith,
} from '../__fixtures__/signInTestKit';

/**
 * One object serves every useAppNavigation call, so the spies a screen calls are the ones the
 * tests read. The "mock" prefix matters: Jest lifts jest.mock above the imports and lets a factory
 * refer to outer variables only when their names begin that way.
 */
const mockNavigation = {
  navigate: jest.fn(),
  // Sign-in ends as an errand: back over the screen that asked for it, or into the editor.
  finishFlow: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  isFocused: jest.fn(() => true),
};
/**
 * Undefined stands for a screen opened without params.
 */
let mockRouteParams: object | undefined;
/** Every move the screen asked for, as [method, ...arguments]. */
const moved = () => [
  ...mockNavigation.navigate.mock.calls.map((args) => ['navigate', ...args]),
  ...mockNavigation.finishFlow.mock.calls.map((args) => ['finishFlow', ...args]),
];
// The inner arrow puts off reading mockNavigation until a screen renders. The factory can run
// while the imports load, before the constant has its value.
jest.mock('../../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => mockNavigation,
}));
// The params are read afresh on each call, so a test only has to assign the variable before
// rendering.
jest.mock('../../../navigation/useAppRoute', () => ({
  useAppRoute: () => ({ params: mockRouteParams }),
}));
// By default the device holds no token and every write succeeds; tests that need otherwise
// override these two.
jest.mock('../../../platform/accessToken', () => ({
  getAccessToken: jest.fn(async () => null),
  setAccessToken: jest.fn(async () => undefined),
}));

const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState.disabled as boolean;

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so isFocused still answers true and
  // getAccessToken null. A "once" value that a test queued and did not use up would also survive
  // into the next test.
  jest.clearAllMocks();
  mockRouteParams = undefined;
});

describe('LoginScreen', () => {
  it('masks the phone and enables "Получить код" only at the tenth digit', () => {
    renderWith(fakeServer({}).client, <LoginScreen />);
    // Nine digits: the mask is filled up to its last slot, and the button must stay disabled.
    fireEvent.changeText(screen.getByTestId('loginPhoneInput'), '916123456');
    expect(screen.getByTestId('loginPhoneInput').props.value).toBe('+7 (916) 123-45-6');
    expect(isDisabled('getCodeButton')).toBe(true);
    // The text now comes as the field itself reports it, already masked. The "+7" is not counted
    // among the ten digits.
    fireEvent.changeText(screen.getByTestId('loginPhoneInput'), '+7 (916) 123-45-67');
    expect(isDisabled('getCodeButton')).toBe(false);
    // One digit too many, typed in the middle, leaves the number as it was.
    fireEvent.changeText(screen.getByTestId('loginPhoneInput'), '+7 (9816) 123-45-67');
    // Cutting the eleven digits 98161234567 down to ten would show +7 (981) 612-34-56, so the
    // earlier value has to be kept instead.
    expect(screen.getByTestId('loginPhoneInput').props.value).toBe('+7 (916) 123-45-67');
  });

  it.each([
    ['without the flag', undefined, false],
    ['after "Забыли пароль?"', { forgotPassword: true }, true],
  ])('asks for the code %s and opens the code screen', async (_case, params, forgotPassword) => {
    // Has to come before the render, which is when the screen reads its params.
    mockRouteParams = params;
    const server = fakeServer({ LOGIN: { data: { loginSmsUser: true } } });
    renderWith(server.client, <LoginScreen />);
    fireEvent.changeText(screen.getByTestId('loginPhoneInput'), '9161234567');
    fireEvent.press(screen.getByTestId('getCodeButton'));

    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith(Screens.ConfirmSms, {
        phone: '+79161234567',
      }),
    );
    // Without the route flag, forgotPassword goes out as an explicit false. Strict equality also
    // fails on an extra key that holds undefined.
    expect(server.sent).toStrictEqual([
      { operationName: 'LOGIN', variables: { data: { phone: '+79161234567', forgotPassword } } },
    ]);
    // Kept for a reload of the code step: the phone and the time, nothing else.
    expect(Object.keys(codeRequest.kept() ?? {})).toEqual(['phone', 'sentAt']);
    expect(codeRequest.kept()?.phone).toBe('+79161234567');
  });

  it('does not open the code screen over wherever a customer who went back now is', async () => {
    const server = fakeServer({ LOGIN: { data: { loginSmsUser: true } } });
    renderWith(server.client, <LoginScreen />);
    fireEvent.changeText(screen.getByTestId('loginPhoneInput'), '9161234567');
    // Queued right before the press, so that a focus check made while rendering or typing cannot
    // use it up.
    mockNavigation.isFocused.mockReturnValueOnce(false);
    fireEvent.press(screen.getByTestId('getCodeButton'));

    // The focus check marks the point where the screen decides whether to move. Without this wait
    // the empty list below would prove nothing, as the request could still be under way.
    await waitFor(() => expect(mockNavigation.isFocused).toHaveBeenCalled());
    expect(server.sent).toHaveLength(1);
    expect(moved()).toEqual([]);
  });

  it('stays with the error when the code cannot be sent, and typing clears it', async () => {
    renderWith(fakeServer({ LOGIN: graphqlError() }).client, <LoginScreen />);
    fireEvent.changeText(screen.getByTestId('loginPhoneInput'), '9161234567');
    fireEvent.press(screen.getByTestId('getCodeButton'));

    expect(await screen.findByText('Произошла ошибка, повторите еще раз')).toBeOnTheScreen();
    expect(moved()).toEqual([]);
    // Deleting one digit is enough to remove the message; no new request is needed.
    fireEvent.changeText(screen.getByTestId('loginPhoneInput'), '+7 (916) 123-45-6');
    expect(screen.queryByText('Произошла ошибка, повторите еще раз')).toBeNull();
  });

  // The reason is both what the fake server answers and the text expected on screen, word for
  // word.
  it.each([
    ['a wait', 'Повторно отправить код можно через 42 с', 'TOO_MANY_REQUESTS'],
    [
      'a number that cannot exist',
      'Такого номера не существует: проверьте код после +7',
      'INVALID_PHONE',
    ],
  ])("shows the server's own words when it refuses with %s", async (_case, reason, code) => {
    renderWith(fakeServer({ LOGIN: refusal(reason, code) }).client, <LoginScreen />);
    fireEvent.changeText(screen.getByTestId('loginPhoneInput'), '9161234567');
    fireEvent.press(screen.getByTestId('getCodeButton'));

    expect(await screen.findByText(reason)).toBeOnTheScreen();
    expect(screen.queryByText('Произошла ошибка, повторите еще раз')).toBeNull();
    expect(moved()).toEqual([]);
  });

  it('opens the policy and the offer in the web view', () => {
    renderWith(fakeServer({}).client, <LoginScreen />);
    fireEvent.press(screen.getByTestId('privacyPolicyLink'));
    fireEvent.press(screen.getByTestId('ofertaLink'));
    // Only the end of each address is pinned, so the host may differ between setups. The order of
    // the calls follows the order of the presses.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      [Screens.WebView, { url: expect.stringMatching(/\/policy\/$/) }],
      [Screens.WebView, { url: expect.stringMatching(/\/oferta\/$/) }],
    ]);
  });
});

describe('LoginPasswordScreen', () => {
  const fill = (phone: string, password: string) => {
    fireEvent.changeText(screen.getByTestId('passwordLoginPhoneInput'), phone);
    fireEvent.changeText(screen.getByTestId('passwordInput'), password);
  };

  it('lets the server judge an incomplete phone and keeps the error while the phone changes', async () => {
    const server = fakeServer({ LOGIN_PASSWORD: graphqlError() });
    renderWith(server.client, <LoginPasswordScreen />);
    fill('916', '12345678');
    // Unlike the phone entry, this form does not wait for ten digits: "916" goes out as "+7916".
    expect(isDisabled('passwordLoginButton')).toBe(false);
    fireEvent.press(screen.getByTestId('passwordLoginButton'));

    expect(await screen.findByText('Неправильный логин или пароль')).toBeOnTheScreen();
    expect(server.sent).toStrictEqual([
      {
        operationName: 'LOGIN_PASSWORD',
        variables: { data: { phone: '+7916', password: '12345678' } },
      },
    ]);
    expect(setAccessToken).not.toHaveBeenCalled();
    // The message survives a change of the phone and goes only when the password changes.
    fireEvent.changeText(screen.getByTestId('passwordLoginPhoneInput'), '9161');
    expect(screen.getByText('Неправильный логин или пароль')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('passwordInput'), '1234567');
    expect(screen.queryByText('Неправильный логин или пароль')).toBeNull();
  });

  it('a request that never reached the server is not called a wrong password', async () => {
    const server = fakeServer({
      LOGIN_PASSWORD: () => {
        // Throwing in the handler makes the request itself fail, so there is no server verdict to
        // show. React Native's fetch rejects with this same error when the network is down.
        throw new TypeError('Network request failed');
      },
    });
    renderWith(server.client, <LoginPasswordScreen />);
    fill('9161234567', '12345678');
    fireEvent.press(screen.getByTestId('passwordLoginButton'));

    expect(await screen.findByText('Произошла ошибка, повторите еще раз')).toBeOnTheScreen();
    expect(screen.queryByText('Неправильный логин или пароль')).toBeNull();
  });

  it("shows the server's words when too many tries lock the phone", async () => {
    const reason = 'Слишком много попыток входа, попробуйте позже или войдите по СМС';
    // A refusal carries its own reason, which must replace the usual wrong-password text.
    const server = fakeServer({ LOGIN_PASSWORD: refusal(reason, 'TOO_MANY_REQUESTS') });
    renderWith(server.client, <LoginPasswordScreen />);
    fill('9161234567', '12345678');
    fireEvent.press(screen.getByTestId('passwordLoginButton'));

    expect(await screen.findByText(reason)).toBeOnTheScreen();
    expect(screen.queryByText('Неправильный логин или пароль')).toBeNull();
  });

  // The last column is a whole entry of moved(): the bare ['finishFlow'] means a call without
  // arguments, while a user without a profile is sent on to the editor.
  it.each([
    ['complete profile', makeUser(), ['finishFlow']],
    [
      'no name',
      makeUser({ profile: null }),
      ['finishFlow', Screens.EditProfile, { fromAuth: true }],
    ],
  ])('with a %s stores the token and goes to %j', async (_case, user, next) => {
    const server = fakeServer({
      LOGIN_PASSWORD: { data: { loginPasswordUser: { accessToken: 'tok', user } } },
    });
    renderWith(server.client, <LoginPasswordScreen />);
    fill('9161234567', '12345678');
    fireEvent.press(screen.getByTestId('passwordLoginButton'));

    await waitFor(() => expect(moved()).toContainEqual(next));
    expect(setAccessToken).toHaveBeenCalledWith('tok');
  });

  it('stays with an error when the token cannot be written', async () => {
    // The server accepts the sign-in but the token is not stored, so the flow must not finish.
    // Only this one write fails.
    (setAccessToken as jest.Mock).mockRejectedValueOnce(new Error('storage full'));
    const server = fakeServer({
      LOGIN_PASSWORD: { data: { loginPasswordUser: { accessToken: 'tok', user: makeUser() } } },
    });
    renderWith(server.client, <LoginPasswordScreen />);
    fill('9161234567', '12345678');
    fireEvent.press(screen.getByTestId('passwordLoginButton'));

    expect(await screen.findByText('Произошла ошибка, повторите еще раз')).toBeOnTheScreen();
    expect(moved()).toEqual([]);
  });

  it('"Забыли пароль?" opens the phone entry with forgotPassword', () => {
    renderWith(fakeServer({}).client, <LoginPasswordScreen />);
    fireEvent.press(screen.getByTestId('forgotPasswordLink'));
    // The same param that makes the phone entry send forgotPassword: true to the server.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(Screens.Login, { forgotPassword: true });
  });
});

describe('a sign-in form shown to a signed-in customer', () => {
  // The device holds a token, so the client asks the server who is signed in.
  beforeEach(() => (getAccessToken as jest.Mock).mockResolvedValue('tok'));
  // mockResolvedValue replaces the implementation, which clearAllMocks does not undo, so the
  // signed-out default is put back by hand.
  afterEach(() => (getAccessToken as jest.Mock).mockResolvedValue(null));

  it.each([
    ['the phone entry', <LoginScreen key="phone" />],
    ['the password entry', <LoginPasswordScreen key="password" />],
  ])('%s leads on to the profile', async (_name, form) => {
    renderWith(fakeServer({ GET_USER: { data: { user: makeUser() } } }).client, form);
    // The whole list is compared: one move, and no second one beside it.
    await waitFor(() => expect(moved()).toEqual([['finishFlow', Screens.Profile]]));
  });

  it("the form's own sign-in moves only as the sign-in does", async () => {
    const server = fakeServer({
      GET_USER: { data: { user: null } },
      LOGIN_PASSWORD: { data: { loginPasswordUser: { accessToken: 'tok', user: makeUser() } } },
    });
    renderWith(server.client, <LoginPasswordScreen />);
    // The server has been asked and answers that nobody is signed in, so the redirect of the tests
    // above does not apply. The user becomes known only through the sign-in below, whose bare
    // finishFlow must be the single move.
    await waitFor(() => expect(server.sentOf('GET_USER')).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('passwordLoginPhoneInput'), '9161234567');
    fireEvent.changeText(screen.getByTestId('passwordInput'), '12345678');
    fireEvent.press(screen.getByTestId('passwordLoginButton'));
    await waitFor(() => expect(moved()).toEqual([['finishFlow']]));
  });
});
