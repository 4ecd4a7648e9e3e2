/*
 * Exercises the profile form against a fake server: filling it from the loaded user, saving
 * through UPDATE_USER_INFO, and deleting the account. A test builds its server with setup and
 * renders through open, which returns once the user's phone is shown; after that it works through
 * field and save. Focus and route params sit in module variables that the mocked hooks read, so
 * open or a test can change them. Alerts are mocked, and their buttons are pressed by calling the
 * handlers passed to showAlert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_USER } from '../../../api/documents';
import type { UserReturnFragment } from '../../../api/generated/graphql';
import { Screens } from '../../../navigation/Screens';
import { getAccessToken, setAccessToken } from '../../../platform/accessToken';
import { showAlert, type AlertButton } from '../../../platform/alert';
import { storage } from '../../../platform/storage';
import {
  failure,
  fakeServer,
  refusal,
  renderWith,
  userReply,
  type Reply,
} from '../../../test/__fixtures__/fakeServer';
import { makeUser } from '../../../test/__fixtures__/records';
import { EditProfileScreen } from '../EditProfileScreen';

const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
/**
 * Must be reset before each test, because one test sets it to false to act as a customer who has
 * left.
 */
let mockFocused = true;
let mockParams: { fromAuth?: boolean } | undefined;
jest.mock('../../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({
    navigate: mockNavigate,
    goBack: mockGoBack,
    canGoBack: () => true,
    // A function, so a change of mockFocused in the middle of a test is seen at the next call,
    // without a new render.
    isFocused: () => mockFocused,
  }),
}));
jest.mock('../../../navigation/useAppRoute', () => ({
  useAppRoute: () => ({ key: 'edit', name: 'editProfileScreen', params: mockParams }),
}));
// No dialog opens in the tests; the title, message and buttons are read back from the recorded
// calls.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

// The deletion is the app's one operation without a name: the fake server files it under that.
const DELETE = String(undefined);

/**
 * Holds both filled and null values, so one save shows how each kind is sent: an empty text goes
 * out as "", an empty number or date as null.
 */
const anna = makeUser({
  email: 'anna@example.ru',
  profile: {
    __typename: 'Profile',
    id: 'u1',
    surname: 'Петрова',
    name: 'Анна',
    middleName: null,
    birthday: null,
    sex: 'female',
  },
  address: {
    __typename: 'Address',
    id: 'u1',
    city: 'Тула',
    street: 'Ленина, 5',
    number: '12',
    entry: 2,
    floor: null,
    doorCode: null,
  },
});

/**
 * Without update the server answers a save with the same user, whatever was sent. Passing update
 * lets a test decide what the answer holds.
 */
function setup(user: UserReturnFragment, update?: (variables: unknown) => object) {
  return fakeServer({
    GET_USER: userReply(user),
    CITIES: { data: { cities: [{ __typename: 'City', id: 'c1', name: 'Тула' }] } },
    UPDATE_USER_INFO: (variables) => ({
      data: { updateUserInfo: update ? update(variables) : user },
    }),
    [DELETE]: { data: { deleteUserAccount: true } },
  });
}

async function open(server: ReturnType<typeof setup>, params?: { fromAuth?: boolean }) {
  // Set before the render, because the screen gets its params from the mocked route hook while
  // rendering.
  mockParams = params;
  renderWith(server.client, <EditProfileScreen />);
  // The formatted phone shows that GET_USER has answered and the form is filled. Tests may read
  // and edit the fields only from here on.
  await waitFor(() =>
    expect(screen.getByTestId('edit-profile-phone').props.value).toBe('+7 (916) 123-45-67'),
  );
}

const field = (id: string) => screen.getByTestId(`edit-profile-${id}`);
/**
 * The async act also lets the promise work that follows the press settle, so callers can check the
 * result right after awaiting it.
 */
const save = () => act(async () => fireEvent.press(field('save')));

beforeEach(() => {
  jest.clearAllMocks();
  mockFocused = true;
});

describe('saving', () => {
  it('sends the fields as typed, clears what was emptied, and goes back', async () => {
    const server = setup({
      ...anna,
      profile: { ...anna.profile!, birthday: '1990-03-15T00:00:00.000Z' },
    });
    await open(server);
    expect(screen.getByText('Редактировать профиль')).toBeOnTheScreen();
    expect(field('surname').props.value).toBe('Петрова');
    expect(field('entry').props.value).toBe('2');
    // The ISO birthday from the server is shown day first: 1990-03-15 becomes 15.03.1990.
    expect(field('birthday').props.value).toBe('15.03.1990');

    fireEvent.changeText(field('name'), 'Мария');
    fireEvent.changeText(field('entry'), '');
    fireEvent.changeText(field('birthday'), '');
    // A letter in a number field is ignored; the digits stay.
    fireEvent.changeText(field('floor'), '5');
    // The field held "5" and still does: the letter is dropped without losing the digit typed
    // before it.
    fireEvent.changeText(field('floor'), '5й');
    expect(field('floor').props.value).toBe('5');
    // More digits than the server's 1000 allows are not taken.
    fireEvent.changeText(field('entry'), '12345');
    // The field was emptied just before, so "123" is the first three digits of the new text and
    // not an older value.
    expect(field('entry').props.value).toBe('123');
    // Emptied again so that the request below carries null for entry.
    fireEvent.changeText(field('entry'), '');
    fireEvent.press(field('male'));
    await save();

    // The full form is sent, not just the changes. Emptied texts go as "", the emptied birthday
    // and entry as null, and the floor typed as "5" becomes the number 5, while the flat number
    // stays the text "12".
    expect(server.sentOf('UPDATE_USER_INFO')).toStrictEqual([
      {
        operationName: 'UPDATE_USER_INFO',
        variables: {
          data: {
            email: 'anna@example.ru',
            surname: 'Петрова',
            name: 'Мария',
            middleName: '',
            sex: 'male',
            city: 'Тула',
            street: 'Ленина, 5',
            number: '12',
            doorCode: '',
            birthday: null,
            entry: null,
            floor: 5,
          },
        },
      },
    ]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('a wrong e-mail shows the error and sends nothing; typing clears it', async () => {
    const server = setup(anna);
    await open(server);
    // The server's rule: a quoted local part with a space is refused there, so here too.
    fireEvent.changeText(field('email'), '"john doe"@mail.ru');
    await save();
    expect(screen.getByText('Неправильный Email')).toBeOnTheScreen();
    // The check runs before the request, so the server never sees the bad address.
    expect(server.sentOf('UPDATE_USER_INFO')).toEqual([]);

    fireEvent.changeText(field('email'), 'anna@example.r');
    // The edit itself clears the error; no second save is needed.
    expect(screen.queryByText('Неправильный Email')).toBeNull();
  });

  it("the server's refusal of the e-mail shows under the field, not as an alert", async () => {
    const server = setup(anna);
    // Replies can be swapped after setup, as long as it happens before the request. The
    // INVALID_EMAIL code brings up the form's own text under the field, the same one the local
    // check shows.
    server.replies.UPDATE_USER_INFO = refusal('Некорректный e-mail', 'INVALID_EMAIL');
    await open(server);
    await save();
    expect(screen.getByText('Неправильный Email')).toBeOnTheScreen();
    expect(alertMock).not.toHaveBeenCalled();
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('an answer that comes after the customer left moves nothing', async () => {
    let answer: (reply: object) => void = () => {};
    const server = setup(anna);
    // The wire awaits what a reply gives, so a promise holds the answer back.
    server.replies.UPDATE_USER_INFO = (() =>
      new Promise((resolve) => {
        // Hands the promise's resolve to the test, which then chooses the moment the server
        // answers.
        answer = resolve;
      })) as unknown as () => Reply;
    await open(server);
    fireEvent.press(field('save'));
    await waitFor(() => expect(server.sentOf('UPDATE_USER_INFO')).toHaveLength(1));
    // Focus is lost while the save is still on its way, after the request left and before the
    // answer comes.
    mockFocused = false;
    await act(async () => answer({ data: { updateUserInfo: anna } }));
    // Waits until the button is no longer busy, which shows that the answer was handled. Without
    // this the checks below could pass before a move had its chance.
    await waitFor(() => expect(field('save').props.accessibilityState?.busy).toBeFalsy());
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('a cleared field the answer still holds is written back', async () => {
    // The server keeps the surname: the answer carries it although the customer cleared it.
    const server = setup(anna, () => ({ ...anna, profile: { ...anna.profile!, name: 'Мария' } }));
    await open(server);
    fireEvent.changeText(field('surname'), '');
    fireEvent.changeText(field('name'), 'Мария');
    await save();
    expect(server.sentOf('UPDATE_USER_INFO')[0].variables).toMatchObject({
      data: { surname: '', name: 'Мария' },
    });
    // The form follows the saved user in the answer and not the customer's last input, so the
    // cleared surname comes back.
    expect(field('surname').props.value).toBe('Петрова');
  });

  it('from sign-in it has its own title and leads to the profile', async () => {
    const server = setup(makeUser());
    await open(server, { fromAuth: true });
    expect(screen.getByText('Добавьте информацию о себе')).toBeOnTheScreen();
    await save();
    // Comparing the whole call list proves that there was a single move, to the profile, with no
    // additional arguments.
    expect(mockNavigate.mock.calls).toEqual([[Screens.Profile]]);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it.each([
    ['an unexplained failure', failure(), 'Пожалуйста, попробуйте еще раз'],
    [
      'a reasoned refusal',
      refusal('Улица: не больше 200 знаков', 'BAD_USER_INPUT'),
      'Улица: не больше 200 знаков',
    ],
  ] as [string, Reply, string][])('%s keeps the form and says so', async (_n, reply, message) => {
    const server = setup(anna);
    server.replies.UPDATE_USER_INFO = reply;
    await open(server);
    fireEvent.changeText(field('name'), 'Мария');
    await save();
    // A refusal that carries a reason shows the server's text; a failure without one falls back to
    // the general request to try again.
    expect(alertMock).toHaveBeenCalledWith('Произошла ошибка', message);
    // The typed name survives the failure, so the customer can save again without entering it once
    // more.
    expect(field('name').props.value).toBe('Мария');
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});

describe('deleting the account', () => {
  const confirm = async (text: string) => {
    // Takes the buttons of the latest alert, the third argument of showAlert, because a test may
    // have opened more than one.
    const buttons = alertMock.mock.calls.at(-1)?.[2] as AlertButton[];
    // The handler's promise is awaited inside act, so the deletion and its clean-up are over
    // before the test goes on.
    await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
  };

  it('after "Да, я уверен": the server deletes, the device forgets everything, back', async () => {
    // The token and the stored products are put in place first; otherwise finding them gone at the
    // end would prove nothing.
    await setAccessToken('t1');
    await storage.setItem('addedProducts', '[{"id":"p1","name":"Платье"}]');
    const server = setup(anna);
    await open(server);

    fireEvent.press(field('delete'));
    // Only the title and message are compared; the buttons after them are pressed separately
    // through confirm.
    expect(alertMock.mock.calls[0].slice(0, 2)).toEqual([
      'Удалить аккаунт?',
      'Вы уверены? Все ваши данные будут удалены, вы не сможете восстановить их',
    ]);
    await confirm('Отмена');
    // The log keeps the absent name as undefined, while the reply table is keyed by the text form
    // in DELETE, so the two are looked up differently.
    expect(server.sent.filter((s) => s.operationName === undefined)).toEqual([]);

    fireEvent.press(field('delete'));
    await confirm('Да, я уверен');

    // Two dialogs were opened but one request went out, the one from the confirmed dialog.
    expect(server.sent.filter((s) => s.operationName === undefined)).toHaveLength(1);
    expect(await getAccessToken()).toBeNull();
    expect(await storage.getItem('addedProducts')).toBeNull();
    // The cache holds an explicit "no user" answer. That differs from an empty cache, for which
    // readQuery returns null as a whole.
    expect(server.client.readQuery({ query: GET_USER })).toEqual({ user: null });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('a refused deletion keeps the token and the user', async () => {
    await setAccessToken('t1');
    const server = setup(anna);
    server.replies[DELETE] = failure();
    await open(server);
    fireEvent.press(field('delete'));
    await confirm('Да, я уверен');
    // Shows that the deletion did reach the server, so the token and user below are kept because
    // of the refusal and not because nothing was sent.
    expect(server.sent.filter((s) => s.operationName === undefined)).toHaveLength(1);
    expect(alertMock).toHaveBeenLastCalledWith(
      'Произошла ошибка',
      'Пожалуйста, попробуйте еще раз',
    );
    expect(await getAccessToken()).toBe('t1');
    expect(server.client.readQuery({ query: GET_USER })?.user?.id).toBe('u1');
    // The customer stays on the form after a refusal and can try the deletion again.
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});
