/*
 * Draws a full-width button in a primary or secondary look, with a spinner in place of the label
 * while loading. The props settle three things in turn: whether taps are accepted, what the
 * content is, and which body wraps it. One touchable then carries the press handler and the
 * accessibility state around that body.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Text } from '../layout/Text';
import { aligned } from '../theme/aligned';
import { colors } from '../theme/colors';
import { primaryGradient } from '../theme/gradient';
import { a11yState } from './a11yState';

export type ButtonType = 'primary' | 'secondary';

export type ButtonProps = {
  children?: React.ReactNode;
  onPress?: () => void;
  type?: ButtonType;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Needed only when the label is not plain text. */
  accessibilityLabel?: string;
};

const noop = () => {};

const styles = StyleSheet.create({
  touch: { width: '100%' },
  body: {
    width: '100%',
    minWidth: aligned(130),
    borderRadius: aligned(12),
    paddingHorizontal: aligned(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { height: aligned(50) },
  disabled: { backgroundColor: colors.disabledButton },
  secondary: {
    height: aligned(48),
    borderWidth: 1,
    borderColor: colors.buttonPrimaryColor2,
  },
  label: { textAlign: 'center' },
});

/**
 * Builds the spoken label from plain children: "Pay " followed by 3 arrives as an array and
 * becomes "Pay 3". An element, null or boolean among the children gives undefined, and then the
 * caller has to pass accessibilityLabel.
 */
function labelOf(children: React.ReactNode): string | undefined {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (
    Array.isArray(children) &&
    children.every((c) => typeof c === 'string' || typeof c === 'number')
  )
    return children.join('');
  return undefined;
}

export function Button({
  children,
  onPress = noop,
  type = 'primary',
  disabled = false,
  loading = false,
  style,
  viewStyle,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  // Loading blocks taps just as disabled does, so a second tap cannot fire onPress while the first
  // is still being handled.
  const inert = disabled || loading;
  const tint = type === 'secondary' ? colors.buttonPrimaryColor2 : colors.textSecondaryColor;
  const content = loading ? (
    <ActivityIndicator testID={testID ? `${testID}-spinner` : undefined} color={tint} />
  ) : (
    <Text numberOfLines={1} fontSize={16} fontWeight="600" color={tint} style={styles.label}>
      {children}
    </Text>
  );

  let body: React.ReactNode = null;
  // Must be tested before the plain primary case, or the gradient would cover the disabled look. A
  // button that is only loading keeps its gradient, and a secondary one keeps its outline even
  // when disabled.
  if (type === 'primary' && disabled) {
    body = <View style={[styles.body, styles.primary, styles.disabled, viewStyle]}>{content}</View>;
  } else if (type === 'primary') {
    body = (
      <LinearGradient {...primaryGradient} style={[styles.body, styles.primary, viewStyle]}>
        {content}
      </LinearGradient>
    );
  } else if (type === 'secondary') {
    body = <View style={[styles.body, styles.secondary, viewStyle]}>{content}</View>;
  }

  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={inert}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? labelOf(children)}
      {...a11yState({ disabled: inert, busy: loading })}
      style={[styles.touch, style]}
    >
      {body}
    </TouchableOpacity>
  );
}
