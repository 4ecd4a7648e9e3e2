import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCurrentUser } from '../../api/useCurrentUser';
import { Screens } from '../../navigation/Screens';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Button } from '../../ui/controls/Button';
import { Header } from '../../ui/headers/Header';
import { IconNotAuthorized } from '../../ui/icons/IconNotAuthorized';
import { Text } from '../../ui/layout/Text';
import { aligned } from '../../ui/theme/aligned';
import { colors } from '../../ui/theme/colors';
import { PageLoading } from '../../ui/PageLoading';
import { useGoBack } from './useGoBack';

/**
 * A screen only a signed-in customer has (a checkout, the orders, the profile editor), which a
 * visitor can still reach by its web address: the visitor is asked to sign in first. The sign-in
 * closes back onto this screen, which then shows what was asked for.
 */
export function signedInOnly(Screen: ComponentType): ComponentType {
  function SignedInScreen() {
    const { signedIn, loading, answered } = useCurrentUser();
    const navigation = useAppNavigation();
    const goBack = useGoBack();
    if (signedIn) return <Screen />;
    if (loading && !answered) return <PageLoading testID="user-loading" />;
    // Who is signed in is unknown (the request failed): the screen shows its own failure state.
    if (!answered) return <Screen />;
    return (
      <View style={styles.screen} testID="sign-in-needed">
        <Header onBack={goBack} />
        <View style={styles.body}>
          <IconNotAuthorized />
          <Text fontSize={16} color={colors.emptyText} style={styles.text}>
            Войдите в аккаунт, чтобы открыть эту страницу
          </Text>
          <Button
            onPress={() => navigation.navigate(Screens.LoginStack)}
            testID="sign-in-needed-login"
          >
            Войти
          </Button>
        </View>
      </View>
    );
  }
  return SignedInScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: aligned(16),
    gap: aligned(16),
  },
  text: { textAlign: 'center' },
});
