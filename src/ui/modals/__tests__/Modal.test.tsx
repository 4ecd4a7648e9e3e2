/*
 * Exercises the phone Modal and the bottom sheet built on it, with fake timers driving the
 * animations. A small harness plays the caller: it counts close requests and either obeys or
 * ignores them, which separates asking to close from actually closing. Tests that depend on a
 * finished animation call `settle` first, and the sheet tests look only at styles.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Modal } from '../Modal';
import { ModalFromBottom } from '../ModalFromBottom';
import { aligned } from '../../theme/aligned';
import { colors } from '../../theme/colors';

// The layers animate in and out; fake timers keep those frames inside act().
beforeEach(() => jest.useFakeTimers());
// Animations finish through promise chains, so let microtasks run between timer steps.
async function settle() {
  // Five steps of 200 ms advance the fake clock by one second; the async act lets promise
  // callbacks run after each step, so an animation they start gets time in the next one.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
  }
}

// Pending timers are run while the clock is still fake; after the switch to real timers they could
// no longer be advanced.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * With `closes` false the harness only counts the requests, so the dialog must remain; with it
 * true the first request also hides the dialog.
 */
function Harness({ closes }: { closes: boolean }) {
  const [visible, setVisible] = useState(true);
  const [asked, setAsked] = useState(0);
  return (
    <>
      <Text>{`asked ${asked}`}</Text>
      <Modal
        testID="dialog"
        visible={visible}
        onClose={() => {
          setAsked((n) => n + 1);
          if (closes) setVisible(false);
        }}
      >
        <Text>Содержимое</Text>
      </Modal>
    </>
  );
}

describe('Modal', () => {
  it('asks the caller to close on a backdrop tap and the back button, and stays up if told nothing', () => {
    render(<Harness closes={false} />);
    // One request comes from the backdrop and one from the back button, which makes the expected
    // count 2.
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    fireEvent(screen.getByTestId('dialog'), 'requestClose');
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('asked 2')).toBeTruthy();
    expect(screen.getByText('Содержимое')).toBeTruthy();
  });

  it('goes away once the caller hides it', async () => {
    render(<Harness closes />);
    // The opening animation is finished before the tap, and the second `settle` lets the closing
    // one end, since the content stays mounted until then.
    await settle();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    await settle();
    expect(screen.queryByText('Содержимое')).toBeNull();
  });

  it('dims with black at half opacity once shown', async () => {
    render(<Harness closes={false} />);
    await settle();
    const backdrop = screen.getByTestId('dialog-backdrop');
    expect(StyleSheet.flatten(backdrop.props.style).backgroundColor).toBe('black');
    // The backdrop itself carries only the colour; the opacity sits on a wrapper of the library,
    // so the loop climbs to the nearest ancestor that sets one. `?.` is needed because flattening
    // a missing style gives undefined.
    let layer = backdrop.parent;
    while (layer && StyleSheet.flatten(layer.props.style)?.opacity === undefined) {
      layer = layer.parent;
    }
    expect(StyleSheet.flatten(layer?.props.style).opacity).toBe(0.5);
  });
});

describe('ModalFromBottom', () => {
  it('keeps 30 units under the content unless the content style says otherwise', () => {
    const { rerender } = render(
      <ModalFromBottom testID="sheet" visible>
        <Text>Опции</Text>
      </ModalFromBottom>,
    );
    // A function rather than a value, so that the style is looked up again after the rerender.
    const padding = () =>
      StyleSheet.flatten(screen.getByTestId('sheet-content').props.style).paddingBottom;
    expect(padding()).toBe(aligned(30));
    expect(
      StyleSheet.flatten(screen.getByTestId('sheet-content').props.style).backgroundColor,
    ).toBe(colors.backgroundColor);
    rerender(
      <ModalFromBottom testID="sheet" visible contentStyle={{ paddingBottom: 0 }}>
        <Text>Опции</Text>
      </ModalFromBottom>,
    );
    expect(padding()).toBe(0);
  });
});
