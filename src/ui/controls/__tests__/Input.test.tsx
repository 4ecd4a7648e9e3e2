/*
 * Checks how Input picks its border and label colours from focus and error, and how it passes
 * edits, keyboard settings and the disabled state on. The two helpers read colours from the
 * current `screen`, so they are called again after each event or rerender rather than stored.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Input } from '../Input';
import { colors } from '../../theme/colors';

const border = () => StyleSheet.flatten(screen.getByTestId('field').props.style).borderColor;
/**
 * Finds the label by its exact text, so a test using this has to render Input with that label.
 */
const labelColor = () => StyleSheet.flatten(screen.getByText('Имя').props.style).color;

describe('Input', () => {
  it('borders the focused field in blue and goes back on blur', () => {
    render(<Input testID="field" label="Имя" value="" onChangeText={() => {}} />);
    expect(border()).toBe(colors.inputColor);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(border()).toBe(colors.inputFocusBorderColor);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(border()).toBe(colors.inputColor);
  });

  // Error outranks focus for the border: the focused field stays in the error colour until the
  // error is cleared.
  it('keeps the error border and label while focused, and shows the message', () => {
    const { rerender } = render(<Input testID="field" label="Имя" error="Введите имя" />);
    expect(border()).toBe(colors.error);
    expect(labelColor()).toBe(colors.error);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(border()).toBe(colors.error);
    expect(StyleSheet.flatten(screen.getByText('Введите имя').props.style).color).toBe(
      colors.error,
    );

    // Clearing the error while the field still has focus brings the focus border back.
    rerender(<Input testID="field" label="Имя" error="" />);
    // No second focus event is fired, so this also shows that the focus state outlives a rerender,
    // and that an empty error string counts as no error.
    expect(border()).toBe(colors.inputFocusBorderColor);
    expect(labelColor()).toBe(colors.inputLabel);
    expect(screen.queryByText('Введите имя')).toBeNull();
  });

  it('reports each edit and passes the keyboard settings through', () => {
    const onChangeText = jest.fn();
    render(
      <Input
        testID="field"
        placeholder="Телефон"
        keyboardType="phone-pad"
        returnKeyType="search"
        onChangeText={onChangeText}
      />,
    );
    // No `label` is given here, so the placeholder has to serve as the field's accessible name.
    const field = screen.getByLabelText('Телефон');
    fireEvent.changeText(field, '+7 (9');
    // An unfinished number must arrive exactly as typed, with no mask applied on the way.
    expect(onChangeText).toHaveBeenCalledWith('+7 (9');
    expect(field.props).toMatchObject({ keyboardType: 'phone-pad', returnKeyType: 'search' });
  });

  it('when disabled, is not editable and ignores its right icon too', () => {
    const onIcon = jest.fn();
    render(
      <Input
        testID="field"
        disabled
        rightIcon={
          <TouchableOpacity testID="eye" accessibilityLabel="Показать пароль" onPress={onIcon} />
        }
      />,
    );
    expect(screen.getByTestId('field').props.editable).toBe(false);
    // The icon's own touch area is enabled, so the block has to come from Input around it.
    fireEvent.press(screen.getByTestId('eye'));
    expect(onIcon).not.toHaveBeenCalled();
  });
});
