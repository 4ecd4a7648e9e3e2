import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screens } from '../navigation/Screens';
import { useOutOfReach } from '../platform/outOfReach';
import { RouteBoundary } from './RouteBoundary';

type Props = { route: { name: string }; children: ReactNode };

/**
 * Each screen's content is the page's main landmark, so screen-reader users can jump to it and
 * past the tab bar. The tab bar route holds no content of its own: its tabs get their own.
 */
export function ScreenLandmark({ route, children }: Props) {
  // A screen that is not shown stays out of the keyboard's and screen readers' way.
  const outOfReach = useOutOfReach(!useIsFocused());
  if (route.name === Screens.Tab) {
    return (
      <View ref={outOfReach} style={styles.main}>
        {children}
      </View>
    );
  }
  return (
    <View ref={outOfReach} role="main" style={styles.main}>
      {children}
    </View>
  );
}

/** For a navigator's `screenLayout`: the landmark, with the screen's own boundary inside it. */
export const screenLandmark = ({ route, children }: Props) => (
  <ScreenLandmark route={route}>
    <RouteBoundary route={route}>{children}</RouteBoundary>
  </ScreenLandmark>
);

const styles = StyleSheet.create({ main: { flex: 1 } });
