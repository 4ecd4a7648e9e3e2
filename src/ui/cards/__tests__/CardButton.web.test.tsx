/*
 * Drives the web card button through sequences of click and key events and counts the presses that
 * come out. Each case lists its steps as data; press renders a button, fires them in order and
 * hands back the onPress mock with the event objects. A case can then check how often the button
 * pressed or what it called on an event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CardButton } from '../CardButton.web';

type Step = ['click' | 'keyDown' | 'keyUp', Record<string, unknown>];

function press(steps: Step[]) {
  const onPress = jest.fn();
  render(
    <CardButton testID="button" accessibilityLabel="В корзину" onPress={onPress} hitSlop={6} />,
  );
  // The results keep the order of the steps, so events[1] is the object the second step's handler
  // received, and its mocks tell what was called on it.
  const events = steps.map(([name, fields]) => {
    const event = { preventDefault: jest.fn(), stopPropagation: jest.fn(), ...fields };
    fireEvent(screen.getByTestId('button'), name, event);
    return event;
  });
  return { onPress, events };
}

describe('a feed card’s button on the web', () => {
  it('is a labelled button the keyboard reaches', () => {
    press([]);
    const button = screen.getByTestId('button');
    expect(button.props.accessibilityRole).toBe('button');
    expect(button.props.accessibilityLabel).toBe('В корзину');
    expect(button.props.focusable).toBe(true);
  });

  // For the held Enter, the first keyDown sets the button's flag, the repeat leaves it as it is,
  // and keyUp clears it and presses: 1. A lone keyUp finds the flag unset: 0.
  it.each<[string, Step[], number]>([
    ['a click presses once', [['click', { altKey: false }]], 1],
    ['an Alt-click is the browser’s own', [['click', { altKey: true }]], 0],
    [
      'Enter let go presses once',
      [
        ['keyDown', { key: 'Enter' }],
        ['keyUp', { key: 'Enter' }],
      ],
      1,
    ],
    [
      'Space let go presses once',
      [
        ['keyDown', { key: ' ' }],
        ['keyUp', { key: ' ' }],
      ],
      1,
    ],
    [
      'a held key presses once, when let go',
      [
        ['keyDown', { key: 'Enter' }],
        ['keyDown', { key: 'Enter', repeat: true }],
        ['keyUp', { key: 'Enter' }],
      ],
      1,
    ],
    ['a key let go that went down elsewhere does nothing', [['keyUp', { key: 'Enter' }]], 0],
    [
      'other keys do nothing',
      [
        ['keyDown', { key: 'a' }],
        ['keyUp', { key: 'a' }],
      ],
      0,
    ],
  ])('%s', (_case, steps, presses) => {
    const { onPress } = press(steps);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('keeps Space from scrolling the page and a click from reaching the card around it', () => {
    const { events } = press([
      ['keyDown', { key: ' ' }],
      ['click', { altKey: false }],
    ]);
    expect(events[0].preventDefault).toHaveBeenCalled();
    expect(events[1].stopPropagation).toHaveBeenCalled();
  });
});
