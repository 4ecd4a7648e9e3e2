import React from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { SpokenText } from '../../platform/SpokenText';
import { textScale } from '../../platform/textScale';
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
  /** Read by screen readers in place of the visible text: prices with their currency. */
  spoken?: string;
};

export const MAX_FONT_SCALE = 1.5;

export function Text({
  children,
  fontSize = 14,
  fontWeight,
  color = colors.textColor,
  lineHeight,
  flex,
  style,
  spoken,
  // Text follows the phone's font size up to one and a half times; beyond that the fixed
  // layouts would clip it.
  maxFontSizeMultiplier = MAX_FONT_SCALE,
  ...props
}: TextProps) {
  const rest = { ...props, maxFontSizeMultiplier };
  // Where the system leaves text size to the app (a browser), the reader's setting is followed
  // within the same limit.
  const scale = Math.min(textScale, maxFontSizeMultiplier || MAX_FONT_SCALE);
  const own: TextStyle = { fontSize: aligned(fontSize) * scale, color };
  if (fontWeight !== undefined) own.fontWeight = fontWeight;
  if (lineHeight !== undefined) own.lineHeight = lineHeight * scale;
  if (flex !== undefined) own.flex = flex;
  // The caller's style comes last so it can override any of the shorthand properties.
  if (spoken !== undefined) {
    return (
      <SpokenText {...rest} spoken={spoken} style={[own, style]}>
        {children}
      </SpokenText>
    );
  }
  return (
    <NativeText {...rest} style={[own, style]}>
      {children}
    </NativeText>
  );
}
