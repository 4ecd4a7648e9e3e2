/*
 * Wraps the platform text field with a label above, an optional icon inside on the right and an
 * error message below. The text itself stays with the caller, whose value and change handler pass
 * straight through to the field; the only state kept here is focus, which picks the border colour
 * together with the error.
 */
import React, { useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MAX_FONT_SCALE, Text } from '../layout/Text';
import { aligned } from '../theme/aligned';
import { colors } from '../theme/colors';

/**
 * The field's own style and editable are removed because this component redefines them: style goes
 * to the outer wrapper, inputStyle to the text field, and disabled decides whether it can be
 * edited.
 */
export type InputProps = Omit<TextInputProps, 'style' | 'editable'> & {
  label?: string;
  error?: string | null;
  rightIcon?: React.ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/**
 * Height of the box only; the field takes 100% of it, so a taller inputContainerStyle stretches
 * both.
 */
const FIELD_HEIGHT = aligned(46);

const styles = StyleSheet.create({
  label: { marginBottom: aligned(6) },
  box: { width: '100%', height: FIELD_HEIGHT, justifyContent: 'center' },
  field: {
    width: '100%',
    // Fills its box, so a caller can grow a multi-line field through inputContainerStyle.
    height: '100%',
    borderRadius: aligned(10),
    borderWidth: 1,
    backgroundColor: colors.inputColor,
    paddingHorizontal: aligned(16),
    fontSize: aligned(14),
    color: colors.textColor,
  },
  withIcon: { paddingRight: aligned(44) },
  topAligned: { textAlignVertical: 'top' },
  icon: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: aligned(12),
    justifyContent: 'center',
  },
  error: { marginTop: aligned(4) },
  inert: { pointerEvents: 'none' },
});

/**
 * The focus handlers are taken out of the remaining props so they can be wrapped below. Left among
 * them, the caller's handlers would be replaced by the ones set after the spread.
 */
export function Input({
  label,
  error,
  rightIcon,
  disabled = false,
  style,
  inputContainerStyle,
  inputStyle,
  onFocus,
  onBlur,
  accessibilityLabel,
  ...fieldProps
}: InputProps) {
  const [focused, setFocused] = useState(false);
  // Null, undefined and an empty string all count as no error, so clearing the message to any of
  // them also removes the red label and border.
  const hasError = !!error;
  // An error outranks focus: the customer must still see what is wrong while fixing it.
  const borderColor = hasError
    ? colors.error
    : focused
      ? colors.inputFocusBorderColor
      : colors.inputColor;

  return (
    <View style={[disabled && styles.inert, style]}>
      {label ? (
        <Text
          color={hasError ? colors.error : colors.inputLabel}
          style={styles.label}
          testID={fieldProps.testID ? `${fieldProps.testID}-label` : undefined}
        >
          {label}
        </Text>
      ) : null}
      <View style={[styles.box, inputContainerStyle]}>
        <TextInput
          {...fieldProps}
          accessibilityLabel={accessibilityLabel ?? label ?? fieldProps.placeholder}
          editable={!disabled}
          maxFontSizeMultiplier={fieldProps.maxFontSizeMultiplier ?? MAX_FONT_SCALE}
          placeholderTextColor={fieldProps.placeholderTextColor ?? colors.iconGrey}
          onFocus={(e) => {
            // Local focus is updated first, then the caller's handler gets the same event; blur
            // follows the same order.
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
          }}
          style={[
            styles.field,
            { borderColor },
            rightIcon ? styles.withIcon : null,
            fieldProps.multiline && Platform.OS === 'android' ? styles.topAligned : null,
            inputStyle,
          ]}
        />
        {rightIcon ? <View style={styles.icon}>{rightIcon}</View> : null}
      </View>
      {hasError ? (
        <Text
          fontSize={12}
          color={colors.error}
          style={styles.error}
          testID={fieldProps.testID ? `${fieldProps.testID}-error` : undefined}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}
