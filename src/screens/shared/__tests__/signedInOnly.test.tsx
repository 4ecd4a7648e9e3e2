/*
 * Checks the gate in front of a customer's screen against a fake server's user reply. A visitor
 * gets the sign-in page, while a signed-in customer and a device whose user request failed both
 * get the wrapped screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Screens } from '../../../navigation/Screens';
import { failure, fakeServer, renderWith, userReply } from '../../../test/__fixtures__/fakeServer';
import { makeUser } from '../../../test/__fixtures__/records';
import { signedInOnly } from '../signedInOnly';

/**
 * `jest.mock` is hoisted above the imports, and its factory may use outer variables only if their
 * names start with `mock`. This one is read when the hook runs, after it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('../../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));
jest.mock('../../../platform/log', () => ({
  log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const Orders = signedInOnly(() => <Text>the orders</Text>);

beforeEach(() => jest.clearAllMocks());

it('a visitor is asked to sign in, and "Войти" opens the sign-in', async () => {
  renderWith(fakeServer({}, { visitor: true }).client, <Orders />);
  // The user reply arrives asynchronously, so the test waits with `findBy`; the absence check
  // makes sense only after that.
  expect(await screen.findByTestId('sign-in-needed')).toBeOnTheScreen();
  expect(screen.queryByText('the orders')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
  expect(mockNavigate.mock.calls).toEqual([[Screens.LoginStack]]);
});

it.each([
  ['a signed-in customer', userReply(makeUser())],
  // Not known to be a visitor: the screen itself shows that its data did not come.
  ['a device whose user request failed', failure()],
])('%s is shown the screen', async (_case, reply) => {
  renderWith(fakeServer({ GET_USER: reply }).client, <Orders />);
  expect(await screen.findByText('the orders')).toBeOnTheScreen();
  expect(screen.queryByTestId('sign-in-needed')).toBeNull();
});
