/*
 * Runs the profile screen against a fake server in its signed-out and signed-in states, then
 * through logging out. The helper open() renders the screen for a given user and returns the
 * server once loading is over, so tests can look at the requests sent and at the Apollo cache.
 * Alerts are mocked, and the logout tests answer them by calling the button handlers they were
 * given. Token and storage functions are called directly, to set up a session and to see what is
 * left of it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_USER } from '../../../api/documents';
import type { UserReturnFragment } from '../../../api/generated/graphql';
import { Screens } from '../../../navigation/Screens';
import * as accessToken from '../../../platform/accessToken';
import { getAccessToken, setAccessToken } from '../../../platform/accessToken';
import { showAlert, type AlertButton } from '../../../platform/alert';
import { storage } from '../../../platform/storage';
import { fakeServer, renderWith, userReply } from '../../../test/__fixtures__/fakeServer';
import { makeUser } from '../../../test/__fixtures__/records';
import { ProfileScreen } from '../ProfileScreen';
import { mockNavigation } from '../../../test/navigation';

jest.mock('../../../navigation/useAppNavigation');
// No dialog opens; the mock only records the title, message and buttons.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

type Profile = NonNullable<UserReturnFragment['profile']>;
/**
 * Starts from an existing profile with nothing filled in, so a row names just the fields it is
 * about.
 */
const profile = (fields: Partial<Profile>): Profile => ({
  __typename: 'Profile',
  id: 'u1',
  surname: null,
  name: null,
  middleName: null,
  birthday: null,
  sex: null,
  ...fields,
});

/**
 * Null stands for a signed-out customer.
 */
async function open(user: UserReturnFragment | null) {
  const server = fakeServer({ GET_USER: userReply(user) });
  renderWith(server.client, <ProfileScreen />);
  // Checked straight after the render, before the reply has had a chance to arrive.
  expect(screen.getByTestId('profile-loading')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByTestId('profile-loading')).toBeNull());
  return server;
}

beforeEach(() => jest.clearAllMocks());

it('signed out: the invitation and "Войти", which opens the sign-in', async () => {
  await open(null);
  expect(screen.getByText('Вы еще не вошли в аккаунт')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Войти'));
  expect(mockNavigation.navigate.mock.calls).toEqual([[Screens.LoginStack]]);
});

describe('the profile card', () => {
  // A missing part leaves no gap in the line, and a profile without a sex gets the female picture.
  it.each([
    [{ name: 'Анна' }, 'Анна', 'female'],
    [
      { surname: 'Петров', name: 'Иван', middleName: 'Ильич', sex: 'male' },
      'Петров Иван Ильич',
      'male',
    ],
    [{ surname: 'Петрова', middleName: 'Ивановна', sex: 'female' }, 'Петрова Ивановна', 'female'],
    [{}, 'Добавить информацию о себе', 'female'],
  ])('%j reads %j with the %s picture', async (fields, line, avatar) => {
    await open(makeUser({ profile: profile(fields) }));
    expect(screen.getByTestId('profile-name')).toHaveTextContent(line);
    expect(screen.getByTestId(`profile-avatar-${avatar}`)).toBeOnTheScreen();
  });

  it('shows the masked phone, the e-mail only when there is one, and opens the editor', async () => {
    await open(makeUser({ phone: '+79161234567', email: null }));
    expect(screen.getByTestId('profile-phone')).toHaveTextContent('+7 (916) 123-45-67');
    expect(screen.queryByTestId('profile-email')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-card'));
    expect(mockNavigation.navigate.mock.calls).toEqual([[Screens.EditProfile]]);
  });

  it('the four cards open their screens', async () => {
    await open(makeUser({ email: 'anna@example.ru' }));
    expect(screen.getByTestId('profile-email')).toHaveTextContent('anna@example.ru');
    for (const title of ['Мои заказы', 'Мои отзывы', 'Справка', 'Написать нам'])
      fireEvent.press(screen.getByText(title));
    // Comparing the full list also proves that no card opened a second screen.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      [Screens.Orders],
      [Screens.UserReviews],
      [Screens.Questions],
      [Screens.ContactUs],
    ]);
  });
});

describe('logging out', () => {
  const answer = async (text: string) => {
    // The newest alert is the one being answered; its third argument holds the buttons.
    const buttons = alertMock.mock.calls.at(-1)?.[2] as AlertButton[];
    // Awaiting the handler inside act lets its asynchronous work and the resulting renders finish
    // before the test goes on. A label that matches no button does nothing.
    await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
  };

  it('"Да" forgets the token, the history and the user, and sends nothing', async () => {
    // Written before the screen opens, so that there is something to forget.
    await setAccessToken('t1');
    await storage.setItem('addedProducts', '[]');
    const server = await open(makeUser());

    fireEvent.press(screen.getByTestId('profile-logout'));
    expect(alertMock.mock.calls[0].slice(0, 2)).toEqual(['Выйти из аккаунта', 'Вы уверены?']);
    // Declining must leave the session alone, and the next press has to ask again.
    await answer('Нет');
    expect(await getAccessToken()).toBe('t1');

    fireEvent.press(screen.getByTestId('profile-logout'));
    await answer('Да');

    expect(await screen.findByText('Вы еще не вошли в аккаунт')).toBeOnTheScreen();
    expect(await getAccessToken()).toBeNull();
    expect(await storage.getItem('addedProducts')).toBeNull();
    // The cache must hold a signed-out answer, not merely be empty: readQuery gives null when the
    // data is missing.
    expect(server.client.readQuery({ query: GET_USER })).toEqual({ user: null });
    // The server is asked to end the session; this one cannot, and the device goes on.
    expect(server.sent.map((s) => s.operationName)).toEqual(['GET_USER', 'LOGOUT']);
  });

  it('when the device cannot forget the token, the customer stays signed in and is told', async () => {
    await setAccessToken('t1');
    const server = await open(makeUser());
    // Fails a single call; later ones reach the real function again.
    jest.spyOn(accessToken, 'clearAllStorage').mockRejectedValueOnce(new Error('disk'));

    fireEvent.press(screen.getByTestId('profile-logout'));
    await answer('Да');

    // The confirmation was an alert too, so the error is looked for in the last call.
    expect(alertMock).toHaveBeenLastCalledWith(
      'Произошла ошибка',
      'Пожалуйста, попробуйте еще раз',
    );
    expect(screen.getByTestId('profile-card')).toBeOnTheScreen();
    // The user must stay in the cache as well, or the screen and the stored token would disagree.
    expect(server.client.readQuery({ query: GET_USER })?.user?.id).toBe('u1');
  });
});
