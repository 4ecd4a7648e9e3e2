/*
 * Stacks its children in a View whose style list comes from composeFlexStyle; as it passes no
 * base, the direction is React Native's own column unless `style` or `direction` sets another.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

import { composeFlexStyle, type FlexProps } from './flexStyle';

export type ColumnProps = Omit<ViewProps, 'style'> & FlexProps & { children?: React.ReactNode };

export function Column({
  style,
  justify,
  align,
  flex,
  wrap,
  direction,
  children,
  ...rest
}: ColumnProps) {
  return (
    <View
      {...rest}
      style={composeFlexStyle(undefined, { style, justify, align, flex, wrap, direction })}
    >
      {children}
    </View>
  );
}
