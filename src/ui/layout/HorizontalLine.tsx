/*
 * Draws a full-width divider in the theme's line colour; `height` goes through `aligned`, while
 * `style` comes last and is applied as given.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { aligned } from '../theme/aligned';
import { colors } from '../theme/colors';

export function HorizontalLine({
  height = 1,
  style,
}: {
  height?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      style={[{ width: '100%', height: aligned(height), backgroundColor: colors.line }, style]}
    />
  );
}
