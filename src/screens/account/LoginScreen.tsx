import { useMutation } from '@apollo/client/react';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SERVER_URL } from '../../api/config';
import { LOGIN } from '../../api/documents';
import { Screens } from '../../navigation/Screens';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAppRoute } from '../../navigation/useAppRoute';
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
import { SOMETHING_WENT_WRONG } from './signIn';

export function LoginScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<typeof Screens.Login>();
  const forgotPassword = Boolean(route.params?.forgotPassword);
  const [phone, setPhone] = useState('');
  const [complete, setComplete] = useState(false);
  const [error, setError] = useState('');
  const [login, { loading }] = useMutation(LOGIN);

  const handleChangePhone = (text: string) => {
    const next = maskPhone(text);
    setPhone(next.masked);
    setComplete(next.complete);
    setError('');
  };

  const handleGetCode = async () => {
    setError('');
    const formatted = formatMaskedPhone(phone);
    try {
      await login({ variables: { data: { phone: formatted, forgotPassword } } });
    } catch (e) {
      log.error('Requesting the SMS code failed', e);
      setError(SOMETHING_WENT_WRONG);
      return;
    }
    navigation.navigate(Screens.ConfirmSms, { phone: formatted });
  };

  const onPressOpenPrivacyPolicy = () =>
    navigation.navigate(Screens.WebView, { url: `${SERVER_URL}/policy/` });
  const onPressOpenOferta = () =>
    navigation.navigate(Screens.WebView, { url: `${SERVER_URL}/oferta/` });

  return (
    <View style={styles.screen} testID={Screens.Login}>
      <Header title="Вход" onBack={navigation.goBack} />
      <Container style={styles.fields}>
        <Input
          label="Номер телефона"
          placeholder="+7"
          keyboardType="phone-pad"
          value={phone}
          onChangeText={handleChangePhone}
          error={error}
          testID="loginPhoneInput"
          accessibilityLabel="Номер телефона"
        />
      </Container>
      <Container style={styles.bottom}>
        <Text fontSize={12} style={styles.centered}>
          Авторизуясь, вы принимаете{' '}
          <Text
            fontSize={12}
            fontWeight="500"
            onPress={onPressOpenPrivacyPolicy}
            accessibilityRole="link"
            testID="privacyPolicyLink"
          >
            Политику Конфиденциальности
          </Text>{' '}
          и{' '}
          <Text
            fontSize={12}
            fontWeight="500"
            color={colors.activeTypeColor}
            onPress={onPressOpenOferta}
            accessibilityRole="link"
            testID="ofertaLink"
          >
            Публичную Оферту
          </Text>
        </Text>
        <VerticalSpacer height={16} />
        <Button
          onPress={handleGetCode}
          disabled={!complete}
          loading={loading}
          testID="getCodeButton"
          accessibilityLabel="Получить код"
        >
          Получить код
        </Button>
        <VerticalSpacer height={16} />
        <Text
          color={colors.activeTypeColor}
          fontWeight="500"
          style={styles.centered}
          onPress={() => navigation.navigate(Screens.LoginPassword)}
          accessibilityRole="link"
          testID="loginByPasswordLink"
        >
          Вход по паролю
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
