/*
 * Checks what Button draws, what it tells screen readers and whether a press reaches the caller,
 * for combinations of type, `disabled` and `loading`. `lookOf` reduces the tree held by the global
 * `screen` to one `Look`, so it has to run after a render. Each table row then drives the checks
 * of content, tint, accessibility state and press handler in turn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button, type ButtonType } from '../Button';
import { colors } from '../../theme/colors';

type Look = 'gradient' | 'disabled' | 'outline' | 'none';

/**
 * Looks for a gradient first, then for the first View other than `btn`, and tells the remaining
 * looks apart by its flattened style. A body matching no known look throws with that style in the
 * message, so a changed design can't pass as an old one.
 */
function lookOf(): Look {
  const gradient = screen.UNSAFE_queryByType(LinearGradient);
  if (gradient) {
    expect(gradient.props.colors).toEqual([colors.buttonPrimaryColor1, colors.buttonPrimaryColor2]);
    return 'gradient';
  }
  // The touch area itself is a View too; the body is the one inside it.
  const body = screen.UNSAFE_queryAllByType(View).find((v) => v.props.testID !== 'btn');
  if (!body) return 'none';
  const style = StyleSheet.flatten(body.props.style);
  if (style.backgroundColor === colors.disabledButton) return 'disabled';
  if (style.borderColor === colors.buttonPrimaryColor2 && style.borderWidth === 1) return 'outline';
  throw new Error(`unexpected body ${JSON.stringify(style)}`);
}

describe('Button', () => {
  it.each<[ButtonType, boolean, boolean, Look, 'label' | 'spinner', boolean]>([
    // type, disabled, loading → look, content, presses get through
    ['primary', false, false, 'gradient', 'label', true],
    ['primary', false, true, 'gradient', 'spinner', false],
    ['primary', true, false, 'disabled', 'label', false],
    ['primary', true, true, 'disabled', 'spinner', false],
    ['secondary', false, false, 'outline', 'label', true],
    ['secondary', true, false, 'outline', 'label', false],
    ['secondary', false, true, 'outline', 'spinner', false],
  ])('%s disabled=%s loading=%s', (type, disabled, loading, look, content, pressable) => {
    const onPress = jest.fn();
    render(
      <Button testID="btn" type={type} disabled={disabled} loading={loading} onPress={onPress}>
        Войти
      </Button>,
    );
    expect(lookOf()).toBe(look);

    // The expected tint depends on the type alone: a disabled primary button changes its
    // background but keeps the same label or spinner colour.
    const tint = type === 'primary' ? colors.textSecondaryColor : colors.buttonPrimaryColor2;
    if (content === 'label') {
      expect(StyleSheet.flatten(screen.getByText('Войти').props.style).color).toBe(tint);
      expect(screen.queryByTestId('btn-spinner')).toBeNull();
    } else {
      expect(screen.queryByText('Войти')).toBeNull();
      expect(screen.getByTestId('btn-spinner').props.color).toBe(tint);
    }

    // The lookup by name runs for spinner rows too, so the button must keep its accessible name
    // after the visible text is gone.
    const button = screen.getByRole('button', { name: 'Войти' });
    expect(button.props.accessibilityState).toEqual({
      disabled: disabled || loading,
      busy: loading,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('defaults to a primary button and draws no body for an unknown type', () => {
    const { rerender } = render(<Button testID="btn">Ок</Button>);
    expect(lookOf()).toBe('gradient');
    // The cast lets a value outside the union past the compiler, to reach the branch where neither
    // body nor label is drawn.
    rerender(
      <Button testID="btn" type={'tertiary' as ButtonType}>
        Ок
      </Button>,
    );
    expect(lookOf()).toBe('none');
    expect(screen.queryByText('Ок')).toBeNull();
  });
});
