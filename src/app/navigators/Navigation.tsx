/*
 * Mounts the navigation container around the root stack and joins it to browser history, links,
 * page titles and push taps. One ref is shared by the history and push hooks, so both act on the
 * same container.
 */
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../ui/theme/colors';
import { linking } from '../../navigation/linking';
import type { RootStackParamList } from '../../navigation/types';
import { useBrowserHistory } from '../../navigation/useBrowserHistory';
import { usePushTaps } from '../pushTaps';
import { keepFocusOnScreen } from '../../platform/screenFocus';
import { documentTitle } from './documentTitle';
import { StackNavigator } from './StackNavigator';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.backgroundColor },
};

function Preparing() {
  return (
    <View style={styles.preparing}>
      <ActivityIndicator />
    </View>
  );
}

export function Navigation() {
  const ref = useNavigationContainerRef<RootStackParamList>();
  const history = useBrowserHistory(ref);
  const openPushTap = usePushTaps(ref);
  const { onReady } = history;
  const onStateChange: typeof history.onStateChange = (state) => {
    history.onStateChange?.(state);
    // The screen left may have held the keyboard's focus.
    keepFocusOnScreen();
  };
  // Prop order matters: history is spread first, and the onReady and onStateChange below replace
  // its versions. Each therefore calls the history handler itself, or the browser's history would
  // miss the event.
  return (
    <NavigationContainer
      ref={ref}
      linking={linking}
      theme={theme}
      fallback={<Preparing />}
      documentTitle={{ formatter: documentTitle }}
      {...history}
      onReady={() => {
        // History is told first, then a push tap held since before the container was ready is
        // opened.
        onReady?.();
        openPushTap();
      }}
      onStateChange={onStateChange}
    >
      <StackNavigator />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  preparing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
