/*
 * Lays its children out horizontally by giving composeFlexStyle a row base; that base comes first
 * in the list, so both the caller's `style` and the `direction` shorthand can override it.
 */
import React from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { composeFlexStyle, type FlexProps } from './flexStyle';

export type RowProps = Omit<ViewProps, 'style'> & FlexProps & { children?: React.ReactNode };

const rowBase: ViewStyle = { flexDirection: 'row' };
export function Row({ style, justify, align, flex, wrap, direction, children, ...rest }: RowProps) {
  return (
    <View
      {...rest}
      style={composeFlexStyle(rowBase, { style, justify, align, flex, wrap, direction })}
    >
      {children}
    </View>
  );
}
