import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RecordById } from '../../../api/recordsById';
import { Screens } from '../../../navigation/Screens';
import { withRecordById } from '../withRecordById';

const mockNavigation = {
  navigate: jest.fn(),
  restoreParams: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
};
/**
 * Read anew each time the route hook runs, so it has to be set before rendering.
 */
let mockParams: object | undefined;
jest.mock('../../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => mockNavigation,
}));
jest.mock('../../../navigation/useAppRoute', () => ({
  useAppRoute: () => ({ key: 'shop', name: 'shopScreen', params: mockParams }),
}));
jest.mock('../../../platform/log', () => ({
  log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

type Shop = { id: string; name: string };
let answer: RecordById<Shop>;
const asked: string[] = [];
/**
 * Stands in for the fetching hook: notes every id it is called with and returns the current
 * `answer`, so changing `answer` and rerendering plays the arrival of a reply.
 */
const useShop = (id: string) => {
  asked.push(id);
  return answer;
};
const Restored = withRecordById(() => <Text>the shop screen</Text>, {
  param: 'shop',
  useRecord: useShop,
});

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place because `useShop` keeps pushing to this same array.
  asked.length = 0;
  // An `undefined` record means still loading; `null` means the server has none.
  answer = { record: undefined, failed: false, retry: jest.fn() };
});

it('opened with the record, shows the screen and asks for nothing', () => {
  mockParams = { shop: { id: '3', name: 'Лавка' } };
  render(<Restored />);
  expect(screen.getByText('the shop screen')).toBeOnTheScreen();
  expect(asked).toEqual([]);
});

it('opened by an address, fetches the record by id and puts it into the route', () => {
  mockParams = { byId: '3' };
  const view = render(<Restored />);
  expect(screen.getByTestId('record-loading')).toBeOnTheScreen();
  // The hook runs on every render, so the id is looked for rather than the calls counted.
  expect(asked).toContain('3');

  answer = { ...answer, record: { id: '3', name: 'Лавка' } };
  view.rerender(<Restored />);
  // The mocked `restoreParams` leaves `mockParams` as it was, so the test ends at the call and not
  // at the shop screen.
  expect(mockNavigation.restoreParams).toHaveBeenCalledWith({ shop: { id: '3', name: 'Лавка' } });
});

it('a record the server does not have is "Страница не найдена", with the way home', () => {
  mockParams = { byId: 'gone' };
  answer = { ...answer, record: null };
  render(<Restored />);
  expect(screen.getByText('Страница не найдена')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'На главную' }));
  expect(mockNavigation.navigate).toHaveBeenCalledWith(Screens.HomeStack);
  expect(mockNavigation.restoreParams).not.toHaveBeenCalled();
});

it('a failed request is not shown as a missing record: it offers to ask again', () => {
  mockParams = { byId: '3' };
  // The record stays `undefined` here, so the failure flag alone must bring up the retry page.
  answer = { ...answer, failed: true };
  render(<Restored />);
  expect(screen.queryByText('Страница не найдена')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  expect(answer.retry).toHaveBeenCalled();
});
