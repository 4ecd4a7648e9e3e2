import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from './controls/Button';
import { Text } from './layout/Text';
import { aligned } from './theme/aligned';
import { colors } from './theme/colors';

export type LoadFailureProps = {
  /** Nothing came back at all, as opposed to the server answering with an error. */
  offline?: boolean;
  onRetry: () => void;
  /** The block's; its button's is this with "-retry" unless `retryTestID` is given. */
  testID?: string;
  retryTestID?: string;
  style?: StyleProp<ViewStyle>;
};

/** What stands in place of something that could not be loaded or drawn, with a way to ask again. */
export function LoadFailure({
  offline = false,
  onRetry,
  testID,
  retryTestID = testID && `${testID}-retry`,
  style,
}: LoadFailureProps) {
  return (
    <View style={[styles.body, style]} accessibilityRole="alert" testID={testID}>
      <Text fontSize={18} fontWeight="600" style={styles.title}>
        {offline ? 'Нет соединения с сервером' : 'Что-то пошло не так'}
      </Text>
      <Text color={colors.cartText} style={styles.message}>
        {offline ? 'Проверьте интернет и попробуйте ещё раз' : 'Попробуйте ещё раз'}
      </Text>
      <Button
        testID={retryTestID}
        accessibilityLabel="Повторить"
        onPress={onRetry}
        style={styles.button}
      >
        Повторить
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center', padding: aligned(24) },
  title: { textAlign: 'center' },
  message: { textAlign: 'center', marginTop: aligned(8) },
  button: { marginTop: aligned(24), maxWidth: aligned(240) },
});
