/*
 * Drives the browser's alerts through the rendered host, then checks the rule that picks the
 * button a dialog starts on. Alerts are raised by a plain function call, and the host draws the
 * one at the front until it is answered. The rule is tested apart from the host, from a list of
 * buttons to an index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { safeChoice, showAlert, type QueuedAlert } from '../alert.web';
import { AlertHost } from '../AlertHost.web';

describe('web alert host', () => {
  it('shows one dialog at a time, buttons in order, and the next after a press', () => {
    const pressed: string[] = [];
    render(<AlertHost />);

    // Both alerts are raised before the host redraws, so the second is already waiting while the
    // first is on screen.
    act(() => {
      showAlert('Произошла ошибка', 'Попробуйте ещё раз', [
        { text: 'Отмена', style: 'cancel', onPress: () => pressed.push('cancel') },
        { text: 'Повторить', onPress: () => pressed.push('retry') },
      ]);
      showAlert('Второе');
    });

    expect(screen.getByTestId('alert-dialog')).toHaveProp('role', 'alertdialog');
    expect(screen.getByText('Произошла ошибка')).toBeOnTheScreen();
    expect(screen.getByText('Попробуйте ещё раз')).toBeOnTheScreen();
    expect(screen.queryByText('Второе')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Отмена',
      'Повторить',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));

    // One press runs that button's handler alone and also takes the alert away.
    expect(pressed).toEqual(['retry']);
    expect(screen.queryByText('Произошла ошибка')).toBeNull();
    expect(screen.getByText('Второе')).toBeOnTheScreen();

    // An alert without buttons still offers a way out.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});

describe('the answer a web alert starts on', () => {
  const action = () => undefined;
  // A button without a handler merely closes the dialog, so it is preferred to one that acts. With
  // "Удалить" and "Оставить" neither has a handler, and the destructive style alone moves the
  // answer from 0 to 1.
  it.each<[string, QueuedAlert['buttons'], number]>([
    ['the only button', [{ text: 'OK' }], 0],
    ['a closing "Нет" after the action', [{ text: 'Да', onPress: action }, { text: 'Нет' }], 1],
    [
      'the cancelling button wherever it stands',
      [
        { text: 'Удалить', style: 'destructive', onPress: action },
        { text: 'Отмена', style: 'cancel', onPress: action },
      ],
      1,
    ],
    [
      'a closing button, never a destructive one',
      [{ text: 'Удалить', style: 'destructive' }, { text: 'Оставить' }],
      1,
    ],
    [
      'the first of two actions',
      [
        { text: 'Повторить', onPress: action },
        { text: 'Позвонить', onPress: action },
      ],
      0,
    ],
  ])('%s', (_, buttons, expected) => {
    expect(safeChoice(buttons)).toBe(expected);
  });
});
