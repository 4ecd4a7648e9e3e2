/*
 * Exercises the native dialogs through the rendered tree: closing, the backdrop, swiping, the
 * order in which layers leave, and the bottom sheet's padding. The dialogs are driven by the
 * caller's `visible` prop, so a tap or swipe is checked as a request passed to a callback, and
 * hiding is a separate step made by the harness or by a rerender. Every test runs on fake timers
 * installed before it, and `settle` moves them forward wherever an animation has to finish before
 * the next assertion.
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
  // Five steps of 200 ms advance the clock by 1000 ms in all. Each step is awaited on its own
  // because a timer scheduled from a promise callback exists only after that callback has run; one
  // jump of 1000 ms could pass before it was set.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
  }
}

// Pending timers are run while the fake clock is still installed; after the switch to real timers
// they could no longer be flushed from here.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Counts close requests separately from visibility, so a test can tell "was asked" from "went
 * away". With `closes` false the count grows while the dialog stays up.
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
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    fireEvent(screen.getByTestId('dialog'), 'requestClose');
    act(() => jest.runOnlyPendingTimers());
    // One request from the backdrop and one from `requestClose` make 2, so both paths reach the
    // same `onClose`.
    expect(screen.getByText('asked 2')).toBeOnTheScreen();
    expect(screen.getByText('Содержимое')).toBeOnTheScreen();
  });

  it('goes away once the caller hides it', async () => {
    render(<Harness closes />);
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
    let layer = backdrop.parent;
    // The opacity sits on some ancestor of the backdrop rather than on a known one, so this climbs
    // to the nearest ancestor whose flattened style defines it. If none does, `layer` ends as null
    // and the assertion below cannot pass.
    while (layer && StyleSheet.flatten(layer.props.style)?.opacity === undefined) {
      layer = layer.parent;
    }
    expect(StyleSheet.flatten(layer?.props.style).opacity).toBe(0.5);
  });
});

// What the responder system hands the dialog: one finger down at (0, 0), then at (x, y).
const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });

/**
 * Calls the responder props directly, in the order a real touch delivers them: the capture call
 * gives the starting point, the move sets the distance, and the release decides the outcome.
 */
function drag(target: ReturnType<typeof screen.getByTestId>, x: number, y = 0) {
  act(() => {
    target.props.onStartShouldSetResponderCapture(at(0, 0));
    target.props.onResponderMove(at(x, y));
    target.props.onResponderRelease(at(x, y));
  });
}

describe('a dialog swiped to the left', () => {
  function renderSwipeable() {
    const onSwipeComplete = jest.fn();
    render(
      <Modal visible swipeDirection="left" onSwipeComplete={onSwipeComplete}>
        <Text testID="card">Карточка</Text>
      </Modal>,
    );
    // The pan handlers sit on the content's own view, around the caller's children.
    const content = screen.getByTestId('card').parent!.parent!;
    return { onSwipeComplete, content };
  }

  it('takes only a drag to the left that is more across than down', () => {
    const { content } = renderSwipeable();
    // Starts a new touch at (0, 0) before each question, so one answer does not depend on the
    // previous one.
    const wants = (x: number, y: number) => {
      content.props.onStartShouldSetResponderCapture(at(0, 0));
      return content.props.onMoveShouldSetResponder(at(x, y));
    };
    // 40 left against 5 down is taken; the same distance to the right is not, and 20 left against
    // 60 down counts as vertical movement.
    expect(wants(-40, 5)).toBe(true);
    expect(wants(40, 5)).toBe(false);
    expect(wants(-20, 60)).toBe(false);
  });

  // The cut-off lies somewhere between 60 and 150 units to the left; a move of 150 to the right
  // shows that direction counts as well as distance.
  it.each([
    ['far enough left', -150, 1],
    ['not far enough', -60, 0],
    ['to the right', 150, 0],
  ])('%s (%i): asks the caller to close %i times', (_, x, times) => {
    const { onSwipeComplete, content } = renderSwipeable();
    drag(content, x);
    expect(onSwipeComplete).toHaveBeenCalledTimes(times);
  });
});

it('the backdrop goes at once on hiding while the content leaves after it', async () => {
  const { rerender } = render(
    <Modal testID="dialog" visible>
      <Text>Содержимое</Text>
    </Modal>,
  );
  await settle();
  rerender(
    <Modal testID="dialog" visible={false}>
      <Text>Содержимое</Text>
    </Modal>,
  );
  // Checked before any timer advances: the backdrop is already unmounted while the content is
  // still there for its exit animation.
  expect(screen.queryByTestId('dialog-backdrop')).toBeNull();
  expect(screen.getByText('Содержимое')).toBeOnTheScreen();
  await settle();
  expect(screen.queryByText('Содержимое')).toBeNull();
});

describe('ModalFromBottom', () => {
  it('keeps 30 units under the content unless the content style says otherwise', () => {
    const { rerender } = render(
      <ModalFromBottom testID="sheet" visible>
        <Text>Опции</Text>
      </ModalFromBottom>,
    );
    // A function rather than a value, so the second call queries the tree again after the
    // rerender.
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
    // Zero has to win over the default, so an override of 0 must not be treated as missing.
    expect(padding()).toBe(0);
  });
});
