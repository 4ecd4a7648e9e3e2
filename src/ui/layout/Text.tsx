import React from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { aligned } from '../theme/aligned';
import { colors } from '../theme/colors';

export type TextProps = Omit<NativeTextProps, 'style'> & {
  children?: React.ReactNode;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  color?: string;
  lineHeight?: number;
  flex?: number;
  style?: StyleProp<TextStyle>;
};

export function Text({
  children,
  fontSize = 14,
  fontWeight,
  color = colors.textColor,
  lineHeight,
  flex,
  style,
  ...rest
}: TextProps) {
  const own: TextStyle = { fontSize: aligned(fontSize), color };
  if (fontWeight !== undefined) own.fontWeight = fontWeight;
  if (lineHeight !== undefined) own.lineHeight = lineHeight;
  if (flex !== undefined) own.flex = flex;
  // The caller's style comes last so it can override any of the shorthand properties.
  return (
    <NativeText {...rest} style={[own, style]}>
      {children}
    </NativeText>
  );
}
