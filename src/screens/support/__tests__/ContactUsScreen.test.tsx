/*
 * Checks the contact form through the app's real client over a stubbed fetch: what it fills in,
 * what it sends, what it refuses to send and what it tells the customer. Each test opens the
 * screen with a signed-in user or none, types into fields found by test ID, presses send, then
 * looks at the recorded requests, the alert and the navigation mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserReturnFragment } from '../../../api/generated/graphql';
import { showAlert } from '../../../platform/alert';
import {
  failure,
  fakeServer,
  refusal,
  type Reply,
  renderWith,
  userReply,
} from '../../../test/__fixtures__/fakeServer';
import { makeUser } from '../../../test/__fixtures__/records';
import { ContactUsScreen } from '../ContactUsScreen';
import { mockNavigation } from '../../../test/navigation';

jest.mock('../../../navigation/useAppNavigation');
// A bare mock records the alert's title and text, which the tests compare.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * The form is expected to join surname and first name, in that order, as "Петрова Анна".
 */
const customer = makeUser({
  email: 'anna@example.ru',
  profile: {
    __typename: 'Profile',
    id: 'u1',
    surname: 'Петрова',
    name: 'Анна',
    middleName: null,
    birthday: null,
    sex: null,
  },
});

/**
 * Waiting for GET_USER shows only that the request went out; the empty async act then lets the
 * reply reach the form. Typing before that could run into the fields being filled in.
 */
async function open(user: UserReturnFragment | null) {
  const server = fakeServer({
    GET_USER: userReply(user),
    CREATE_USER_MESSAGE: { data: { createUserMessage: { __typename: 'UserMessage', id: '7' } } },
  });
  renderWith(server.client, <ContactUsScreen />);
  await waitFor(() => expect(server.sentOf('GET_USER')).toHaveLength(1));
  await act(async () => {});
  return server;
}

const field = (id: string) => screen.getByTestId(`contact-${id}`);
/**
 * The async act lets the mutation's reply and the alert that follows it settle before the test
 * goes on.
 */
const send = () => act(async () => fireEvent.press(field('send')));

// Clears the recorded calls, so the counts of alerts and goBack calls start from zero in each
// test.
beforeEach(() => jest.clearAllMocks());

it('fills the name and e-mail of the signed-in customer, then sends the four texts', async () => {
  const server = await open(customer);
  expect(field('name').props.value).toBe('Петрова Анна');
  expect(field('email').props.value).toBe('anna@example.ru');

  fireEvent.changeText(field('text'), 'Где мой заказ?');
  await send();

  // Comparing the whole list also proves that only one message went out. The untouched subject is
  // sent as an empty string, not left out.
  expect(server.sentOf('CREATE_USER_MESSAGE')).toEqual([
    {
      operationName: 'CREATE_USER_MESSAGE',
      variables: {
        data: {
          name: 'Петрова Анна',
          email: 'anna@example.ru',
          subject: '',
          text: 'Где мой заказ?',
        },
      },
    },
  ]);
  expect(alertMock).toHaveBeenCalledWith(
    'Сообщение отправлено',
    'В скором времени мы рассмотрим ваше сообщение и свяжемся с вами',
  );
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

it('sends every text trimmed on both sides', async () => {
  const server = await open(null);
  fireEvent.changeText(field('name'), '  Анна ');
  fireEvent.changeText(field('email'), ' anna@example.ru\n');
  fireEvent.changeText(field('subject'), '   ');
  fireEvent.changeText(field('text'), '\n  Где мой заказ?  \n');
  await send();
  expect(server.sentOf('CREATE_USER_MESSAGE')[0]?.variables).toEqual({
    data: { name: 'Анна', email: 'anna@example.ru', subject: '', text: 'Где мой заказ?' },
  });
});

// Each key is the end of a field's test ID, so only the fields named in a case are typed into.
it.each([
  ['an e-mail without a text', { email: 'anna@example.ru' }],
  ['a text without an e-mail', { text: 'Здравствуйте' }],
  ['a text of spaces only', { email: 'anna@example.ru', text: '  \n  ' }],
  ['an e-mail of spaces only', { email: '   ', text: 'Здравствуйте' }],
])('%s is refused and nothing is sent', async (_case, typed) => {
  // With no user nothing is filled in; a signed-in customer's e-mail would complete the cases that
  // leave it out.
  const server = await open(null);
  expect(field('name').props.value).toBe('');
  for (const [key, value] of Object.entries(typed)) fireEvent.changeText(field(key), value);
  await send();
  expect(alertMock).toHaveBeenCalledWith(
    'Введите обязательные поля',
    'Email и Текст сообщения обязательные поля',
  );
  expect(server.sentOf('CREATE_USER_MESSAGE')).toEqual([]);
});

const limit = 'Слишком много сообщений: следующее можно отправить через 12 мин';
// A failure without a code gets the general alert. A refusal with a code has the server's own
// message shown word for word under "Сообщение не отправлено".
it.each([
  ['an unexplained failure', failure(), ['Произошла ошибка', 'Повторите еще раз']],
  [
    'the message limit',
    refusal(limit, 'TOO_MANY_REQUESTS', { retryAfter: 720 }),
    ['Сообщение не отправлено', limit],
  ],
  [
    'a text too long',
    refusal('Сообщение: не больше 5000 знаков', 'BAD_USER_INPUT'),
    ['Сообщение не отправлено', 'Сообщение: не больше 5000 знаков'],
  ],
] as [string, Reply, string[]][])('%s is told and the texts stay', async (_case, reply, alert) => {
  const server = await open(null);
  // The fake server looks up the reply at each request, so a change made after opening still
  // applies to the send.
  server.replies.CREATE_USER_MESSAGE = reply;
  fireEvent.changeText(field('email'), 'a@b.ru');
  fireEvent.changeText(field('text'), ' Здравствуйте ');
  await send();
  expect(server.sentOf('CREATE_USER_MESSAGE')).toHaveLength(1);
  expect(alertMock).toHaveBeenCalledTimes(1);
  expect(alertMock).toHaveBeenCalledWith(...alert);
  // The spaces typed around the text are still there: trimming applies to what is sent, not to the
  // field, and the customer can try again without retyping.
  expect(field('text').props.value).toBe(' Здравствуйте ');
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});
