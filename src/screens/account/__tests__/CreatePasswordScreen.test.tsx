/*
 * Checks the new-password step: which passwords it refuses, what CREATE_PASSWORD carries, and
 * where the customer goes after the save. fillIn types both fields and presses the button, the
 * fake server records the requests, and moved() lists the navigation calls. The navigation mock is
 * shared, so its calls are cleared before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { GET_USER } from '../../../api/documents';
import { Screens } from '../../../navigation/Screens';
import { CreatePasswordScreen } from '../CreatePasswordScreen';
import { fakeServer, graphqlError, makeUser, renderWith } from '../__fixtures__/signInTestKit';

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
// The hoisted factory runs before the const above is set, so the object is read inside the hook,
// at render time.
jest.mock('../../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => mockNavigation,
}));

/**
 * One text serves both a mismatch and a wrong format, so the cases below can share it.
 */
const REFUSED = 'Пароли не совпадают или не являются 8-значными числами';

/**
 * The press comes last because the button stays disabled until both fields hold something.
 */
function fillIn(password: string, repeat: string) {
  fireEvent.changeText(screen.getByTestId('newPasswordInput'), password);
  fireEvent.changeText(screen.getByTestId('repeatPasswordInput'), repeat);
  fireEvent.press(screen.getByTestId('savePasswordButton'));
}

beforeEach(() => jest.clearAllMocks());

describe('password rule', () => {
  // Except for the differing pair, both fields match, so the format alone causes the refusal. "
  // 12345678" has nine characters: the space is counted, not trimmed away.
  it.each([
    ['seven digits', '1234567', '1234567'],
    ['nine digits', '123456789', '123456789'],
    ['two different eight-digit passwords', '12345678', '87654321'],
    ['letters among the digits', '1234567a', '1234567a'],
    ['surrounding spaces', ' 12345678', ' 12345678'],
  ])('refuses %s without sending anything', (_case, password, repeat) => {
    const server = fakeServer({});
    renderWith(server.client, <CreatePasswordScreen />);
    fillIn(password, repeat);

    // Found without waiting, since the rule is checked on the device and no answer is needed.
    expect(screen.getByText(REFUSED)).toBeOnTheScreen();
    expect(server.sent).toEqual([]);
    // Typing in either field takes the error away.
    fireEvent.changeText(screen.getByTestId('newPasswordInput'), '1');
    expect(screen.queryByText(REFUSED)).toBeNull();
  });

  it.each([
    ['complete profile', makeUser(), ['finishFlow']],
    [
      'no e-mail',
      makeUser({ email: null }),
      ['finishFlow', Screens.EditProfile, { fromAuth: true }],
    ],
  ])('sends an eight-digit password and, with a %s, goes to %j', async (_case, user, next) => {
    const server = fakeServer({ CREATE_PASSWORD: { data: { createPasswordUser: user } } });
    renderWith(server.client, <CreatePasswordScreen />);
    fillIn('12345678', '12345678');

    await waitFor(() => expect(moved()).toContainEqual(next));
    // Only the password travels; the repeated one is compared on the screen and not sent.
    expect(server.sent).toStrictEqual([
      { operationName: 'CREATE_PASSWORD', variables: { data: { password: '12345678' } } },
    ]);
    expect(server.client.readQuery({ query: GET_USER })?.user).toEqual(user);
  });
});

it('keeps "Сохранить" disabled until both fields are filled', () => {
  renderWith(fakeServer({}).client, <CreatePasswordScreen />);
  // Looks the button up on each call, because its state changes with every field filled.
  const disabled = () => screen.getByTestId('savePasswordButton').props.accessibilityState.disabled;
  expect(disabled()).toBe(true);
  fireEvent.changeText(screen.getByTestId('newPasswordInput'), '12345678');
  expect(disabled()).toBe(true);
  // "1" neither matches nor has eight digits, yet the button is enabled: it asks only for filled
  // fields, and the password rule is applied on the press.
  fireEvent.changeText(screen.getByTestId('repeatPasswordInput'), '1');
  expect(disabled()).toBe(false);
});

it('shows the eye toggle per field and reports a failed save', async () => {
  const server = fakeServer({ CREATE_PASSWORD: graphqlError() });
  renderWith(server.client, <CreatePasswordScreen />);
  fireEvent.press(screen.getByTestId('newPasswordInputToggle'));
  // Each field keeps its own visibility, so showing the new password leaves the repeated one
  // hidden.
  expect(screen.getByTestId('newPasswordInput').props.secureTextEntry).toBe(false);
  expect(screen.getByTestId('repeatPasswordInput').props.secureTextEntry).toBe(true);

  fillIn('12345678', '12345678');
  expect(await screen.findByText('Произошла ошибка, повторите еще раз')).toBeOnTheScreen();
  expect(moved()).toEqual([]);
});
