import { useApolloClient, useMutation } from '@apollo/client/react';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LOGIN_PASSWORD } from '../../api/documents';
import { Screens } from '../../navigation/Screens';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { log } from '../../platform/log';
import { Button } from '../../ui/controls/Button';
import { Input } from '../../ui/controls/Input';
import { Header } from '../../ui/headers/Header';
import { Container } from '../../ui/layout/Container';
import { Text } from '../../ui/layout/Text';
import { VerticalSpacer } from '../../ui/layout/VerticalSpacer';
import { aligned } from '../../ui/theme/aligned';
import { colors } from '../../ui/theme/colors';
import { formatMaskedPhone, maskPhone } from './formatMaskedPhone';
import { leaveSignIn, storeSignIn, type SignInAnswer } from './signIn';

export function LoginPasswordScreen() {
  const navigation = useAppNavigation();
  const client = useApolloClient();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const [loginPassword, { loading }] = useMutation(LOGIN_PASSWORD);

  const handleChangePassword = (text: string) => {
    setPassword(text);
    setError('');
  };

  const handleLogin = async () => {
    setError('');
    let answer: SignInAnswer;
    try {
      const { data } = await loginPassword({
        variables: { data: { phone: formatMaskedPhone(phone), password } },
      });
      answer = data?.loginPasswordUser;
    } catch (e) {
      log.error('Signing in by password failed', e);
      setError('Неправильный логин или пароль');
      return;
    }
    await storeSignIn(client, answer);
    if (answer?.user) leaveSignIn(navigation, answer.user);
    else navigation.navigate(Screens.EditProfile, { fromAuth: true });
  };

  const handleForgotPassword = () => navigation.navigate(Screens.Login, { forgotPassword: true });

  return (
    <View style={styles.screen} testID={Screens.LoginPassword}>
      <Header title="Вход по паролю" onBack={navigation.goBack} />
      <Container style={styles.fields}>
        <Input
          label="Номер телефона"
          value={phone}
          onChangeText={(text: string) => setPhone(maskPhone(text).masked)}
          testID="passwordLoginPhoneInput"
          accessibilityLabel="Номер телефона"
        />
        <VerticalSpacer height={16} />
        <Input
          label="Пароль"
          value={password}
          onChangeText={handleChangePassword}
          secureTextEntry
          error={error}
          testID="passwordInput"
          accessibilityLabel="Пароль"
        />
      </Container>
      <Container style={styles.bottom}>
        <Button
          onPress={handleLogin}
          disabled={!phone || !password}
          loading={loading}
          testID="passwordLoginButton"
          accessibilityLabel="Войти"
        >
          Войти
        </Button>
        <VerticalSpacer height={16} />
        <Text
          color={colors.activeTypeColor}
          fontWeight="500"
          style={styles.centered}
          onPress={handleForgotPassword}
          accessibilityRole="link"
          testID="forgotPasswordLink"
        >
          Забыли пароль?
        </Text>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  fields: { flex: 1, paddingTop: aligned(8) },
  bottom: { paddingBottom: aligned(24) },
  centered: { textAlign: 'center' },
});
