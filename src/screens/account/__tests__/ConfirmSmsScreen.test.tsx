/*
 * Drives the SMS code screen against a fake GraphQL server and checks what it sends, shows, stores
 * and asks of navigation. The route mock supplies one fixed phone, and the navigation and token
 * mocks are shared, so their recorded calls are wiped before each test. The countdown tests run on
 * fake timers and share codeRequest, which is emptied after each of them. The confirmation tests
 * follow one path: a typed code, CONFIRM_LOGIN, the token write and the cached user, then a move
 * read through moved().
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { GET_USER } from '../../../api/documents';
import { Screens } from '../../../navigation/Screens';
import { setAccessToken } from '../../../platform/accessToken';
import { codeRequest } from '../../../platform/codeRequest';
import { ConfirmSmsScreen } from '../ConfirmSmsScreen';
import {
  fakeServer,
  graphqlError,
  makeUser,
  refusal,
  renderWith,
} from '../__fixtures__/signInTestKit';

/**
 * The name has to begin with "mock": Jest's Babel plugin rejects a mock factory that refers to an
 * outer variable without that prefix.
 */
const mockNavigation = {
  navigate: jest.fn(),
  // Sign-in ends as an errand: back over the screen that asked for it, or into the editor.
  finishFlow: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  isFocused: jest.fn(() => true),
};
/** Every move the screen asked for, as [method, ...arguments]. */
const moved = () => [
  ...mockNavigation.navigate.mock.calls.map((args) => ['navigate', ...args]),
  ...mockNavigation.finishFlow.mock.calls.map((args) => ['finishFlow', ...args]),
];
// Jest hoists this call above the imports, before mockNavigation has a value. The inner arrow
// reads it only when the screen calls the hook, and by then the const is set.
jest.mock('../../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => mockNavigation,
}));
// The phone is the same in each test here: the expected request variables and the kept code
// request below both rest on it.
jest.mock('../../../navigation/useAppRoute', () => ({
  useAppRoute: () => ({ params: { phone: '+79161234567' } }),
}));
// By default no token is stored and a write succeeds at once. Tests that need a slow or failing
// write override a single call with a "Once" variant.
jest.mock('../../../platform/accessToken', () => ({
  getAccessToken: jest.fn(async () => null),
  setAccessToken: jest.fn(async () => undefined),
}));

const setToken = setAccessToken as jest.Mock;

beforeEach(() => {
  // Clearing empties the recorded calls but keeps the implementations, so isFocused still answers
  // true and a token write still resolves.
  jest.clearAllMocks();
});

// One second at a time, so each tick's re-render arms the next one, as on a phone.
const seconds = (n: number) => {
  for (let i = 0; i < n; i += 1) act(() => jest.advanceTimersByTime(1000));
};

describe('resend countdown', () => {
  // The fake timers replace Date as well, so Date.now() moves only with the fake clock and an age
  // such as 20 000 ms gives an exact number of seconds left.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // codeRequest lives in a module and outlives the rendered screen. A request left over from one
    // test could shorten the wait that the next one expects to start at 60.
    codeRequest.forget();
  });

  // A reload of the code step opens it afresh: the wait goes on from when the code was asked for.
  it.each([
    ['20 s ago for this phone', '+79161234567', 20_000, 'Отправить повторно 40 сек.'],
    ['a minute ago', '+79161234567', 60_000, 'Отправить повторно'],
    ['for another phone', '+79990000000', 20_000, 'Отправить повторно 60 сек.'],
    // A clock set back since then does not make the wait longer than a whole one.
    ['in the future', '+79161234567', -90_000, 'Отправить повторно 60 сек.'],
  ])('a code asked %s, to %s: the line reads as it should', (_case, phone, ago, line) => {
    // The line shows 60 minus the age in seconds: 20 000 ms leaves 40, and 60 000 ms leaves 0, so
    // the number goes. An age of -90 000 ms would give 150 without the cap at 60. A request kept
    // for another phone is ignored, hence a full 60.
    codeRequest.keep({ phone, sentAt: Date.now() - ago });
    renderWith(fakeServer({}).client, <ConfirmSmsScreen />);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('a resend and a sign-in are kept for a reload, the code never', async () => {
    const server = fakeServer({
      LOGIN: { data: { loginSmsUser: true } },
      CONFIRM_LOGIN: { data: { confirmLoginSmsUser: { accessToken: 't1', user: makeUser() } } },
    });
    // 61 seconds is past the whole wait, so the resend link is there from the first render and no
    // ticking is needed.
    codeRequest.keep({ phone: '+79161234567', sentAt: Date.now() - 61_000 });
    renderWith(server.client, <ConfirmSmsScreen />);
    fireEvent.press(screen.getByTestId('resendCodeButton'));
    await waitFor(() => expect(screen.getByText('Отправить повторно 60 сек.')).toBeOnTheScreen());
    // The resend replaced the old record with a fresh time. The whole object is compared, so a
    // further key with a value would fail here.
    expect(codeRequest.kept()).toEqual({ phone: '+79161234567', sentAt: Date.now() });

    fireEvent.changeText(screen.getByTestId('smsCodeInput'), '123456');
    fireEvent.press(screen.getByTestId('confirmCodeButton'));
    await waitFor(() => expect(mockNavigation.finishFlow).toHaveBeenCalled());
    // A finished sign-in drops the kept request, so a later visit does not take up its countdown.
    expect(codeRequest.kept()).toBeUndefined();
  });

  it('counts down from 60, then resends LOGIN with the phone only and starts again', async () => {
    const server = fakeServer({ LOGIN: { data: { loginSmsUser: true } } });
    renderWith(server.client, <ConfirmSmsScreen />);

    expect(screen.getByText('Отправить повторно 60 сек.')).toBeOnTheScreen();
    // Pressing the grey line while it counts does nothing.
    fireEvent.press(screen.getByText('Отправить повторно 60 сек.'));
    // 59 ticks leave 1 on the line; the tick after that swaps the counting line for the pressable
    // link.
    seconds(59);
    expect(screen.getByText('Отправить повторно 1 сек.')).toBeOnTheScreen();
    // Checked before the real resend, so it proves that the press on the grey line sent nothing.
    expect(server.sent).toEqual([]);

    seconds(1);
    fireEvent.press(screen.getByTestId('resendCodeButton'));

    await waitFor(() => expect(screen.getByText('Отправить повторно 60 сек.')).toBeOnTheScreen());
    // No forgotPassword key at all, not even a null one.
    expect(server.sent).toStrictEqual([
      { operationName: 'LOGIN', variables: { data: { phone: '+79161234567' } } },
    ]);
    // One tick down from 60 to 59 shows that the timer was armed again after the resend, not just
    // the text reset.
    seconds(1);
    expect(screen.getByText('Отправить повторно 59 сек.')).toBeOnTheScreen();
  });

  it('a second tap while the resend runs sends nothing more and shows no error', async () => {
    // A do-nothing start value keeps the variable callable for TypeScript; the promise below puts
    // its own resolve here once the request arrives.
    let answer: (reply: object) => void = () => {};
    const server = fakeServer({
      // The pending promise keeps LOGIN unanswered until the test calls answer, which opens the
      // gap for the second tap. The cast lets a promise stand where a ready reply is expected.
      LOGIN: () => new Promise((resolve) => (answer = resolve)) as never,
    });
    renderWith(server.client, <ConfirmSmsScreen />);
    seconds(60);
    fireEvent.press(screen.getByTestId('resendCodeButton'));
    // The first request has to be on its way before the second tap, or the test would not cover a
    // tap during a running resend.
    await waitFor(() => expect(server.sent).toHaveLength(1));
    fireEvent.press(screen.getByTestId('resendCodeButton'));
    // The async act lets the promise callbacks and the state updates they cause finish before the
    // checks below.
    await act(async () => answer({ data: { loginSmsUser: true } }));

    expect(screen.getByText('Отправить повторно 60 сек.')).toBeOnTheScreen();
    expect(server.sent).toHaveLength(1);
    expect(screen.queryByText('Произошла ошибка, повторите еще раз')).toBeNull();
  });

  it('keeps the resend link and shows the error when the resend fails', async () => {
    const server = fakeServer({ LOGIN: graphqlError() });
    renderWith(server.client, <ConfirmSmsScreen />);
    seconds(60);
    fireEvent.press(screen.getByTestId('resendCodeButton'));

    expect(await screen.findByText('Произошла ошибка, повторите еще раз')).toBeOnTheScreen();
    // A failed resend does not start a new countdown, so the customer can try again straight away.
    expect(screen.getByTestId('resendCodeButton')).toBeOnTheScreen();
  });

  it("a resend asked too early shows the server's wait and counts it down", async () => {
    const wait = 'Повторно отправить код можно через 42 с';
    // retryAfter is in seconds and takes the place of the usual 60: the line starts at 42, and
    // after 42 ticks the link is back.
    const server = fakeServer({ LOGIN: refusal(wait, 'TOO_MANY_REQUESTS', { retryAfter: 42 }) });
    renderWith(server.client, <ConfirmSmsScreen />);
    seconds(60);
    fireEvent.press(screen.getByTestId('resendCodeButton'));

    expect(await screen.findByText(wait)).toBeOnTheScreen();
    expect(screen.getByText('Отправить повторно 42 сек.')).toBeOnTheScreen();
    seconds(42);
    expect(screen.getByTestId('resendCodeButton')).toBeOnTheScreen();
  });
});

describe('confirming the code', () => {
  const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('smsCodeInput'), code);
  // A function rather than a stored element, so each call finds the button as last rendered, with
  // its current disabled state.
  const confirmButton = () => screen.getByTestId('confirmCodeButton');

  // Stripping comes first and the length is judged afterwards: "12a3b4" leaves four digits and
  // stays blocked, while "12 34-56" leaves six and can be confirmed.
  it.each([
    ['abcdef', '', false],
    ['12a3b4', '1234', false],
    ['12 34-56', '123456', true],
  ])('keeps only the digits of %j: %j (confirmable: %p)', (typed, kept, enabled) => {
    renderWith(fakeServer({}).client, <ConfirmSmsScreen />);
    typeCode(typed);
    expect(screen.getByTestId('smsCodeInput').props.value).toBe(kept);
    expect(confirmButton().props.accessibilityState.disabled).toBe(!enabled);
  });

  it("a spent code shows the server's reason and unlocks the resend at once", async () => {
    const spent = 'Код устарел, запросите новый';
    const server = fakeServer({ CONFIRM_LOGIN: refusal(spent, 'CODE_EXPIRED') });
    renderWith(server.client, <ConfirmSmsScreen />);
    // A fresh screen is still counting, so the link is absent. Without this check, finding it at
    // the end would not show that the refusal unlocked it.
    expect(screen.queryByTestId('resendCodeButton')).toBeNull();
    typeCode('123456');
    fireEvent.press(confirmButton());

    expect(await screen.findByText(spent)).toBeOnTheScreen();
    // The server's reason stands in place of the general wrong-code text, not beside it.
    expect(screen.queryByText('Неправильный СМС код')).toBeNull();
    expect(screen.getByTestId('resendCodeButton')).toBeOnTheScreen();
    expect(screen.queryByTestId('resendCountdown')).toBeNull();
  });

  it('accepts only exactly six characters', () => {
    const server = fakeServer({});
    renderWith(server.client, <ConfirmSmsScreen />);
    // changeText replaces the whole value, so the codes do not add up. Seven digits stay blocked,
    // which shows that the extra one is not cut off to make a valid six.
    for (const [code, enabled] of [
      ['12345', false],
      ['1234567', false],
      ['123456', true],
    ] as const) {
      typeCode(code);
      expect(confirmButton().props.accessibilityState.disabled).toBe(!enabled);
    }
  });

  const incomplete = makeUser({ email: '' });
  // No user or no password leads to password creation by a plain navigate. Otherwise the flow is
  // finished, passing through the profile editor when the e-mail or the name is not there.
  it.each([
    ['no user', { accessToken: 't1', user: null }, ['navigate', Screens.CreatePassword]],
    [
      'no password yet',
      { accessToken: 't1', user: makeUser({ passwordExist: false }) },
      ['navigate', Screens.CreatePassword],
    ],
    ['complete profile', { accessToken: 't1', user: makeUser() }, ['finishFlow']],
    [
      'no e-mail',
      { accessToken: 't1', user: incomplete },
      ['finishFlow', Screens.EditProfile, { fromAuth: true }],
    ],
    [
      'no name',
      { accessToken: 't1', user: makeUser({ profile: null }) },
      ['finishFlow', Screens.EditProfile, { fromAuth: true }],
    ],
  ])('%s leads to %j', async (_case, answer, next) => {
    const server = fakeServer({ CONFIRM_LOGIN: { data: { confirmLoginSmsUser: answer } } });
    renderWith(server.client, <ConfirmSmsScreen />);
    typeCode('123456');
    fireEvent.press(confirmButton());

    await waitFor(() => expect(moved()).toContainEqual(next));
    // A strict comparison of the full list: one request, with the code under smsCode and no
    // additional keys, not even undefined ones.
    expect(server.sent).toStrictEqual([
      {
        operationName: 'CONFIRM_LOGIN',
        variables: { data: { phone: '+79161234567', smsCode: '123456' } },
      },
    ]);
    expect(setToken).toHaveBeenCalledWith('t1');
    const cached = server.client.readQuery({ query: GET_USER });
    // The answer without a user is left out, as it has nothing to compare with the cache.
    if (answer.user) expect(cached?.user).toEqual(answer.user);
  });

  it('moves on only after the token is written, taking no second tap meanwhile', async () => {
    let finishWrite: () => void = () => {};
    // Holds the first token write open until finishWrite is called, so the state between the
    // server's answer and the stored token can be observed.
    setToken.mockImplementationOnce(() => new Promise<void>((r) => (finishWrite = r)));
    const server = fakeServer({
      CONFIRM_LOGIN: { data: { confirmLoginSmsUser: { accessToken: 't1', user: makeUser() } } },
    });
    renderWith(server.client, <ConfirmSmsScreen />);
    typeCode('123456');
    fireEvent.press(confirmButton());

    await waitFor(() => expect(setToken).toHaveBeenCalledWith('t1'));
    // The write has started but not ended, and the screen has not moved. Leaving now would let the
    // next screen run before the token is stored.
    expect(moved()).toEqual([]);
    fireEvent.press(confirmButton());
    await act(async () => finishWrite());
    // Empty parentheses mean a call with no arguments, which is the plain end of the flow without
    // the editor.
    expect(mockNavigation.finishFlow).toHaveBeenCalledWith();
    expect(server.sent).toHaveLength(1);
  });

  it('a customer who went back meanwhile is signed in but not moved', async () => {
    let finishWrite: () => void = () => {};
    setToken.mockImplementationOnce(() => new Promise<void>((r) => (finishWrite = r)));
    const user = makeUser();
    const server = fakeServer({
      CONFIRM_LOGIN: { data: { confirmLoginSmsUser: { accessToken: 't1', user } } },
    });
    renderWith(server.client, <ConfirmSmsScreen />);
    typeCode('123456');
    fireEvent.press(confirmButton());

    await waitFor(() => expect(setToken).toHaveBeenCalledWith('t1'));
    // Only the next isFocused call answers false. It is set just before the write ends, so that
    // the focus check made after the write is the one that sees it.
    mockNavigation.isFocused.mockReturnValueOnce(false);
    await act(async () => finishWrite());
    // Leaving the screen cancels only the move: the user still reaches the cache.
    expect(server.client.readQuery({ query: GET_USER })?.user).toEqual(user);
    expect(moved()).toEqual([]);
  });

  it('stays with an error when the token cannot be written', async () => {
    // The server has accepted the code by now, yet the sign-in must not go on without a stored
    // token.
    setToken.mockRejectedValueOnce(new Error('keychain locked'));
    const server = fakeServer({
      CONFIRM_LOGIN: { data: { confirmLoginSmsUser: { accessToken: 't1', user: makeUser() } } },
    });
    renderWith(server.client, <ConfirmSmsScreen />);
    typeCode('123456');
    fireEvent.press(confirmButton());

    expect(await screen.findByText('Произошла ошибка, повторите еще раз')).toBeOnTheScreen();
    expect(moved()).toEqual([]);
  });

  // A null token is not treated as a failure: the write is skipped, and the rest of the path runs
  // as usual.
  it('caches the user and moves on when the answer has no token', async () => {
    const user = makeUser();
    const server = fakeServer({
      CONFIRM_LOGIN: { data: { confirmLoginSmsUser: { accessToken: null, user } } },
    });
    renderWith(server.client, <ConfirmSmsScreen />);
    typeCode('123456');
    fireEvent.press(confirmButton());

    await waitFor(() => expect(mockNavigation.finishFlow).toHaveBeenCalledWith());
    expect(setToken).not.toHaveBeenCalled();
    expect(server.client.readQuery({ query: GET_USER })?.user).toEqual(user);
  });

  it('shows "Неправильный СМС код" on refusal, stores nothing and clears it on typing', async () => {
    const server = fakeServer({ CONFIRM_LOGIN: graphqlError('wrong code') });
    renderWith(server.client, <ConfirmSmsScreen />);
    typeCode('000000');
    fireEvent.press(confirmButton());

    expect(await screen.findByText('Неправильный СМС код')).toBeOnTheScreen();
    // The refused digits stay in the field, so the customer can correct them instead of typing the
    // whole code again.
    expect(screen.getByTestId('smsCodeInput').props.value).toBe('000000');
    expect(setToken).not.toHaveBeenCalled();
    expect(moved()).toEqual([]);
    // Removing one digit is enough: an edit clears the error even though five digits cannot be
    // confirmed.
    typeCode('00000');
    expect(screen.queryByText('Неправильный СМС код')).toBeNull();
  });
});
