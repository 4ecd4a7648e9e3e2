/*
 * Wraps its children in a full-width View with scaled side padding; the caller's style comes last
 * in the list, so it can replace the width or the padding.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { aligned } from '../theme/aligned';

export type ContainerProps = Omit<ViewProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: aligned(16) },
});

export function Container({ style, children, ...rest }: ContainerProps) {
  return (
    <View {...rest} style={[styles.container, style]}>
      {children}
    </View>
  );
}
