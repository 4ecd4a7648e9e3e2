import { StyleSheet, View } from 'react-native';

import { Button } from './controls/Button';
import { Header } from './headers/Header';
import { Text } from './layout/Text';
import { aligned } from './theme/aligned';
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
      <View style={styles.body} accessibilityRole="alert">
        <Text fontSize={18} fontWeight="600" style={styles.title}>
          {offline ? 'Нет соединения с сервером' : 'Что-то пошло не так'}
        </Text>
        <Text color={colors.cartText} style={styles.message}>
          {offline ? 'Проверьте интернет и попробуйте ещё раз' : 'Попробуйте ещё раз'}
        </Text>
        <Button
          testID="screen-failure-retry"
          accessibilityLabel="Повторить"
          onPress={onRetry}
          style={styles.button}
        >
          Повторить
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: aligned(24) },
  title: { textAlign: 'center' },
  message: { textAlign: 'center', marginTop: aligned(8) },
  button: { marginTop: aligned(24), maxWidth: aligned(240) },
});
