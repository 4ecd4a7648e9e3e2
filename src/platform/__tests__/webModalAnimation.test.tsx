/*
 * Checks the modal animation used on the web in its two modes: without an animation it draws and
 * reports by itself, and with one it hands over to the react-native-web component, mocked here as
 * a fixed text. The tests open and close a layer and count the callbacks.
 */
import { render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import ModalAnimation from '../webModalAnimation';

jest.mock('react-native-web/dist/exports/Modal/ModalAnimation', () => {
  // Jest lifts this mock above the imports, so the factory fetches its own `Text`.
  const { Text: MockText } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <MockText>animated by the library</MockText> };
});

const PLACED = { position: 'fixed', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 };

function layer(visible: boolean, onShow: () => void, onDismiss: () => void, onCommit?: () => void) {
  return (
    <Profiler id="layer" onRender={() => onCommit?.()}>
      <ModalAnimation animationType="none" visible={visible} onShow={onShow} onDismiss={onDismiss}>
        <Text>content</Text>
      </ModalAnimation>
    </Profiler>
  );
}

test('a layer without an animation is in place in the commit that opens it, and told once', () => {
  const onShow = jest.fn();
  const onDismiss = jest.fn();
  const onCommit = jest.fn();
  const view = render(layer(true, onShow, onDismiss, onCommit));
  // The Profiler reports each commit: placing the layer in a second pass after mounting would make
  // this 2.
  expect(onCommit).toHaveBeenCalledTimes(1);
  expect(view.toJSON()).toMatchObject({ type: 'div', props: { style: PLACED } });
  expect(onShow).toHaveBeenCalledTimes(1);

  view.rerender(layer(false, onShow, onDismiss));
  expect(view.toJSON()).toBeNull();
  expect(onDismiss).toHaveBeenCalledTimes(1);
  // Still 1 after closing: the second render must not announce the opening again.
  expect(onShow).toHaveBeenCalledTimes(1);
});

test('a layer closed from the start is not drawn and tells nothing', () => {
  const onShow = jest.fn();
  const onDismiss = jest.fn();
  const view = render(layer(false, onShow, onDismiss));
  expect(view.toJSON()).toBeNull();
  expect(onShow).not.toHaveBeenCalled();
  expect(onDismiss).not.toHaveBeenCalled();
});

test("an animated layer is the library's", () => {
  const view = render(
    <ModalAnimation animationType="fade" visible>
      <Text>content</Text>
    </ModalAnimation>,
  );
  // The mock ignores its children, so this text can only come from the library's component.
  expect(view.getByText('animated by the library')).toBeOnTheScreen();
});
