/*
 * Checks that TabSelect highlights the segment named by its `selectedOption` prop and reports taps
 * without moving the highlight itself. The selection is passed with a value and no label, so a
 * match can rest on the value alone.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TabSelect } from '../TabSelect';
import { colors } from '../../theme/colors';

const options = [
  { label: 'Доставка', value: 'delivery' },
  { label: 'Самовывоз', value: 'pickup' },
];
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('TabSelect', () => {
  it('fills the segment matched by value and reports every tap, the selected one included', () => {
    const onChange = jest.fn();
    render(
      <TabSelect
        options={options}
        selectedOption={{ value: 'pickup' }}
        onChangeSelectedOption={onChange}
      />,
    );
    // The gradient is what marks an active segment, so a single one means a single selection.
    expect(screen.UNSAFE_getAllByType(LinearGradient)).toHaveLength(1);
    expect(colorOf('Самовывоз')).toBe(colors.white);
    expect(colorOf('Доставка')).toBe(colors.black);

    fireEvent.press(screen.getByRole('tab', { name: 'Самовывоз' }));
    fireEvent.press(screen.getByTestId('tab-select-delivery'));
    // Calls are compared in tap order: the selected "pickup" at index 1 first, then "delivery" at
    // index 0.
    expect(onChange.mock.calls).toEqual([[options[1]], [options[0]]]);
    // Controlled: nothing changes until the caller passes a new selection.
    expect(colorOf('Самовывоз')).toBe(colors.white);
  });
});
