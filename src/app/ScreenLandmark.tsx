import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screens } from '../navigation/Screens';

type Props = { route: { name: string }; children: ReactNode };

/**
 * Each screen's content is the page's main landmark, so screen-reader users can jump to it and
 * past the tab bar. The tab bar route holds no content of its own: its tabs get their own.
 */
export function ScreenLandmark({ route, children }: Props) {
  if (route.name === Screens.Tab) return <>{children}</>;
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

/** For a navigator's `screenLayout`. */
export const screenLandmark = (props: Props) => <ScreenLandmark {...props} />;

const styles = StyleSheet.create({ main: { flex: 1 } });
