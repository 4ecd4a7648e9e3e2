/*
 * Checks the web dialog by rendering it open with a mock `onClose` and counting the requests that
 * reach it. `closeOnBackdrop` separates the two cases: by default both a backdrop tap and Escape
 * ask to close, and with it false only Escape does.
 */
import { Modal as WebModal, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Modal } from '../Modal.web';

/**
 * Spreads `props` last so a test can override the defaults, and returns the mock so it can count
 * calls.
 */
function renderDialog(props: { closeOnBackdrop?: boolean } = {}) {
  const onClose = jest.fn();
  render(
    <Modal testID="dialog" label="Сортировка" visible onClose={onClose} {...props}>
      <Text>Содержимое</Text>
    </Modal>,
  );
  return onClose;
}

describe('web Modal', () => {
  it('is a named, see-through layer that asks to close on a backdrop tap and on Escape', () => {
    const onClose = renderDialog();
    // Looks up the host library's Modal by type, since `transparent` and `aria-label` are props
    // handed to it and not something a text or role query shows.
    const layer = screen.UNSAFE_getByType(WebModal);
    expect(layer.props).toMatchObject({ transparent: true, 'aria-label': 'Сортировка' });
    const backdrop = screen.getByRole('button', { name: 'Закрыть' });
    expect(StyleSheet.flatten(backdrop.props.style)).toMatchObject({
      backgroundColor: 'black',
      opacity: 0.5,
    });
    fireEvent.press(backdrop);
    // react-native-web reports Escape through onRequestClose.
    fireEvent(screen.getByTestId('dialog'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
    // Asking is all it does: the caller decides when it goes.
    expect(screen.getByText('Содержимое')).toBeOnTheScreen();
  });

  it('a dialog that only its own controls close ignores a tap beside it, not Escape', () => {
    const onClose = renderDialog({ closeOnBackdrop: false });
    // The backdrop is still drawn and found by its test ID, but it is no longer exposed as a
    // button.
    expect(screen.queryByRole('button', { name: 'Закрыть' })).toBeNull();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    // The count goes from 0 to 1, so the request comes from Escape alone and not from the earlier
    // tap.
    fireEvent(screen.getByTestId('dialog'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
