/*
 * Puts a centred message under a header and leaves navigation to the caller: the header gets
 * `onBack`, the button calls `onHome`.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from './controls/Button';
import { Header } from './headers/Header';
import { Text } from './layout/Text';
import { aligned } from './theme/aligned';
import { colors } from './theme/colors';

type Props = { onBack: () => void; onHome: () => void; testID?: string };

/** An address that names no screen, or a record the server does not have (any longer). */
export function NotFoundPage({ onBack, onHome, testID = 'not-found' }: Props) {
  // `testID` renames only the outer view; the header and button keep their fixed ids whatever the
  // caller passes.
  return (
    <View style={styles.screen} testID={testID}>
      <Header onBack={onBack} testID="not-found-header" />
      <View style={styles.body}>
        <Text fontSize={22} fontWeight="700" style={styles.centred} accessibilityRole="header">
          Страница не найдена
        </Text>
        <Text color={colors.cartText} style={styles.centred}>
          Проверьте адрес или начните с главной
        </Text>
        <Button testID="not-found-home" onPress={onHome}>
          На главную
        </Button>
      </View>
    </View>
  );
}

/**
 * `body` fills what the header leaves, so its content centres in that space, and `gap` spaces the
 * children without margins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: aligned(16), gap: aligned(16) },
  centred: { textAlign: 'center' },
});
