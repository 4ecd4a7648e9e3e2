/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Select } from '../Select';
import { colors } from '../../theme/colors';

jest.mock('../../icons/IconArrowRight', () =>
  require('../__fixtures__/fakeIcon').fakeIconModule('IconArrowRight'),
);
jest.mock('../../icons/IconCheckmark', () =>
  require('../__fixtures__/fakeIcon').fakeIconModule('IconCheckmark'),
);

const options = [
  { label: 'Москва', value: 'msk' },
  { label: 'Казань', value: 'kzn' },
];
/**
 * The style prop may be a nested array, so it is flattened before the weight is read.
 */
const weight = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontWeight;

describe('Select', () => {
  // The sheet animates in and out; fake timers keep those frames inside the test's act().
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending animation frames must run before the real timers return, since callbacks queued on
    // the fake clock would not fire afterwards. act() lets React apply the state updates they
    // cause.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows the default placeholder in grey and opens an empty sheet without options', () => {
    render(<Select testID="city" />);
    const placeholder = screen.getByText('Выберите вариант');
    expect(StyleSheet.flatten(placeholder.props.style).color).toBe(colors.iconGrey);
    expect(screen.getByTestId('icon-IconArrowRight').props.color).toBe(colors.black);
    fireEvent.press(screen.getByTestId('city'));
    expect(screen.getByTestId('city-sheet')).toBeOnTheScreen();
    // The pattern matches an option with any value, so null means that the open sheet lists no
    // options at all.
    expect(screen.queryByTestId(/^city-option-/)).toBeNull();
  });

  it('matches the selected option by value, not by label', () => {
    render(
      <Select
        testID="city"
        modalTitle="Город"
        options={options}
        selectedOption={{ label: 'Kazan', value: 'kzn' }}
      />,
    );
    // The selected option says "Kazan", but its value `kzn` finds the entry in `options`, and that
    // entry's label is the one shown.
    expect(screen.getByText('Казань')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('city'));
    expect(screen.getByText('Город')).toBeOnTheScreen();
    // Москва is the option not chosen, so it keeps the regular weight.
    expect(weight('Москва')).toBe('400');
    const chosen = screen.getByTestId('city-option-kzn');
    expect(chosen.props.accessibilityState).toEqual({ selected: true });
    // Two options are listed, so a single check mark shows that only the matching one is marked.
    expect(screen.getAllByTestId('icon-IconCheckmark')).toHaveLength(1);
  });

  it('reports the tapped option and closes; other ways of closing change nothing', () => {
    const onChange = jest.fn();
    render(<Select testID="city" options={options} onChangeSelectedOption={onChange} />);
    fireEvent.press(screen.getByTestId('city'));
    fireEvent.press(screen.getByTestId('city-option-msk'));
    // The callback gets the whole option, label and value, not the value alone.
    expect(onChange).toHaveBeenCalledWith(options[0]);
    // Closing is read from the field's expanded state, which does not depend on how far the
    // sheet's closing animation has run.
    expect(screen.getByTestId('city').props.accessibilityState.expanded).toBe(false);

    // The sheet is opened a second time so that it can be closed without choosing anything.
    fireEvent.press(screen.getByTestId('city'));
    // The hardware back button reaches the modal window as a close request.
    fireEvent(screen.getByTestId('city-sheet'), 'requestClose');
    expect(screen.getByTestId('city').props.accessibilityState.expanded).toBe(false);
    // The count is still 1 from the earlier tap on Москва, so the close request reported no
    // option.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('does not open when disabled and colours the label on error', () => {
    render(<Select testID="city" label="Город" error options={options} disabled />);
    expect(StyleSheet.flatten(screen.getByText('Город').props.style).color).toBe(colors.error);
    fireEvent.press(screen.getByTestId('city'));
    // Options are passed in, so an opened sheet would hold `city-option-msk`; its absence shows
    // that the press did nothing.
    expect(screen.queryByTestId('city-option-msk')).toBeNull();
  });
});
