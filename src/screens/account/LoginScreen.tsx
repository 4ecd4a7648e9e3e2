/*
 * Starts sign-in by phone number: it masks the number as it is typed, asks the server for an SMS
 * code and passes the number on to ConfirmSmsScreen. The same screen serves password recovery,
 * which differs only in a flag sent with the request. A successful request is recorded in
 * codeRequest before navigation, because the next screen reads it to work out its resend
 * countdown. Failures stay here, under the phone field.
 */
import { useMutation } from '@apollo/client/react';
import React, { useState } from 'react';

import { SERVER_URL } from '../../api/config';
import { LOGIN } from '../../api/documents';
import { serverRefusal } from '../../api/serverRefusal';
import { Screens } from '../../navigation/Screens';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAppRoute } from '../../navigation/useAppRoute';
import { codeRequest } from '../../platform/codeRequest';
import { log } from '../../platform/log';
import { Button } from '../../ui/controls/Button';
import { Input } from '../../ui/controls/Input';
import { TextLink } from '../../ui/controls/TextLink';
import { Text } from '../../ui/layout/Text';
import { VerticalSpacer } from '../../ui/layout/VerticalSpacer';
import { colors } from '../../ui/theme/colors';
import { formatMaskedPhone, maskPhone } from '../../ui/format/formatMaskedPhone';
import { LOGIN_REFUSALS, SOMETHING_WENT_WRONG } from './signIn';
import { SignInLayout } from './SignInLayout';
import { useAlreadySignedIn } from './useAlreadySignedIn';
import { SignInLink } from './SignInLink';
import { signInStyles } from './signInStyles';

export function LoginScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<typeof Screens.Login>();
  // LoginPasswordScreen opens this screen with the flag set; without params it is false and the
  // request is a plain sign-in.
  const forgotPassword = Boolean(route.params?.forgotPassword);
  const [phone, setPhone] = useState('');
  const [complete, setComplete] = useState(false);
  const [error, setError] = useState('');
  const [login, { loading }] = useMutation(LOGIN);
  const sending = useAlreadySignedIn();

  const handleChangePhone = (text: string) => {
    // The mask needs the previous value as well as the new text. Its complete flag is stored
    // beside the masked number and keeps the button disabled until the number is whole.
    const next = maskPhone(text, phone);
    setPhone(next.masked);
    setComplete(next.complete);
    setError('');
  };

  const handleGetCode = async () => {
    sending();
    setError('');
    // Formatted once, so the request, the kept record and the route param hold the identical
    // string. ConfirmSmsScreen compares the last two exactly, and a difference would make it start
    // the full wait.
    const formatted = formatMaskedPhone(phone);
    try {
      await login({ variables: { data: { phone: formatted, forgotPassword } } });
    } catch (e) {
      log.error('Requesting the SMS code failed', e);
      // The server says why when the number cannot get a code, or how long to wait for the next.
      setError(serverRefusal(e, LOGIN_REFUSALS)?.message ?? SOMETHING_WENT_WRONG);
      // Leaves before the request is recorded, so a refused attempt does not restart the resend
      // wait.
      return;
    }
    // Kept even if the customer has gone back, since the code was requested all the same. With 60
    // seconds to wait, opening the next step 15 seconds after this moment shows 45.
    codeRequest.keep({ phone: formatted, sentAt: Date.now() });
    // The code is on its way, but a customer who went back meanwhile is not taken forward.
    if (navigation.isFocused()) navigation.navigate(Screens.ConfirmSms, { phone: formatted });
  };

  // Both legal documents open in the app's own WebView screen, at paths under the configured
  // SERVER_URL.
  const onPressOpenPrivacyPolicy = () =>
    navigation.navigate(Screens.WebView, { url: `${SERVER_URL}/policy/` });
  const onPressOpenOferta = () =>
    navigation.navigate(Screens.WebView, { url: `${SERVER_URL}/oferta/` });

  return (
    <SignInLayout
      title="Вход"
      testID={Screens.Login}
      fields={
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
      }
      actions={
        <>
          <Text fontSize={12} style={signInStyles.centered}>
            Авторизуясь, вы принимаете{' '}
            <TextLink
              fontSize={12}
              fontWeight="500"
              onPress={onPressOpenPrivacyPolicy}
              testID="privacyPolicyLink"
            >
              Политику Конфиденциальности
            </TextLink>{' '}
            и{' '}
            <TextLink
              fontSize={12}
              fontWeight="500"
              color={colors.activeTypeColor}
              onPress={onPressOpenOferta}
              testID="ofertaLink"
            >
              Публичную Оферту
            </TextLink>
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
          <SignInLink
            onPress={() => navigation.navigate(Screens.LoginPassword)}
            testID="loginByPasswordLink"
          >
            Вход по паролю
          </SignInLink>
        </>
      }
    />
  );
}
