import { StyleSheet, View } from 'react-native';

import { Header } from './headers/Header';
import { LoadFailure } from './LoadFailure';
import { colors } from './theme/colors';

export type ScreenFailureProps = {
  /** The screen's code or data could not be fetched, as opposed to the screen breaking itself. */
  offline?: boolean;
  onRetry: () => void;
  /** Given where there is a screen to go back to. */
  onBack?: () => void;
};

/** What a screen shows in place of its content when it could not be drawn. */
export function ScreenFailure({ offline = false, onRetry, onBack }: ScreenFailureProps) {
  return (
    <View style={styles.screen} testID="screen-failure">
      <Header onBack={onBack} testID="screen-failure-header" />
      <LoadFailure
        offline={offline}
        onRetry={onRetry}
        retryTestID="screen-failure-retry"
        style={styles.body}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  body: { flex: 1 },
});
