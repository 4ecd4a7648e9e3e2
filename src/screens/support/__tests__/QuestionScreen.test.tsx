/*
 * Checks that each question on the screen opens and closes without affecting the others. The
 * screen is rendered without a client, so all it shows comes from the route parameters mocked
 * here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { QuestionTypeRecord } from '../../../api/records';
import { QuestionScreen } from '../QuestionScreen';

const questionType: QuestionTypeRecord = {
  __typename: 'QuestionType',
  id: 't1',
  name: 'Доставка',
  questions: [
    { __typename: 'Question', id: 'q1', title: 'Сколько стоит?', answer: 'Зависит от магазина.' },
    { __typename: 'Question', id: 'q2', title: 'Когда привезут?', answer: 'В течение дня.' },
  ],
};

jest.mock('../../../navigation/useAppNavigation');
// The screen receives the whole question type, answers included, as a route parameter.
jest.mock('../../../navigation/useAppRoute', () => ({
  useAppRoute: () => ({ key: 'q', name: 'questionScreen', params: { questionType } }),
}));

it('questions open and close on their own; several can be open at once', () => {
  render(<QuestionScreen />);
  expect(screen.getByText('Доставка')).toBeOnTheScreen();
  expect(screen.queryByText('Зависит от магазина.')).toBeNull();

  // The second press must not close the first question, as a list allowing one open answer would.
  fireEvent.press(screen.getByText('Сколько стоит?'));
  fireEvent.press(screen.getByText('Когда привезут?'));
  expect(screen.getByText('Зависит от магазина.')).toBeOnTheScreen();
  expect(screen.getByText('В течение дня.')).toBeOnTheScreen();

  // A second press on the same title closes that answer alone.
  fireEvent.press(screen.getByText('Сколько стоит?'));
  expect(screen.queryByText('Зависит от магазина.')).toBeNull();
  expect(screen.getByText('В течение дня.')).toBeOnTheScreen();
});
