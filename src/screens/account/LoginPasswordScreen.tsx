import { useApolloClient, useMutation } from '@apollo/client/react';
import React, { useState } from 'react';

import { LOGIN_PASSWORD } from '../../api/documents';
import { Screens } from '../../navigation/Screens';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { serverAnswered, serverRefusal } from '../../api/serverRefusal';
import { log } from '../../platform/log';
import { Button } from '../../ui/controls/Button';
import { Input } from '../../ui/controls/Input';
import { VerticalSpacer } from '../../ui/layout/VerticalSpacer';
import { formatMaskedPhone, maskPhone } from '../../ui/format/formatMaskedPhone';
import { keepSignIn, leaveSignIn, type SignInAnswer, SOMETHING_WENT_WRONG } from './signIn';
import { SignInLayout } from './SignInLayout';
import { useAlreadySignedIn } from './useAlreadySignedIn';
import { SignInLink } from './SignInLink';

const TOO_MANY_TRIES = 'TOO_MANY_REQUESTS';

export function LoginPasswordScreen() {
  const navigation = useAppNavigation();
  const client = useApolloClient();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const [loginPassword, { loading }] = useMutation(LOGIN_PASSWORD);
  const sending = useAlreadySignedIn();
  // The button stays busy while the token is written, so a second tap cannot sign in twice.
  const [storing, setStoring] = useState(false);

  const handleChangePassword = (text: string) => {
    setPassword(text);
    setError('');
  };

  const handleLogin = async () => {
    sending();
    setError('');
    let answer: SignInAnswer;
    try {
      const { data } = await loginPassword({
        variables: { data: { phone: formatMaskedPhone(phone), password } },
      });
      answer = data?.loginPasswordUser;
    } catch (e) {
      log.error('Signing in by password failed', e);
      // Locked after too many wrong tries, the right password is refused too: the server says
      // how to go on, where "wrong password" would send the customer guessing.
      // A request that never reached the server says nothing about the password.
      const refusal = serverRefusal(e, [TOO_MANY_TRIES])?.message;
      const wrong = serverAnswered(e) ? 'Неправильный логин или пароль' : SOMETHING_WENT_WRONG;
      setError(refusal ?? wrong);
      return;
    }
    if (!(await keepSignIn(client, answer, setStoring, setError))) return;
    // Signed in all the same, but the customer has gone back meanwhile: they stay where they went.
    if (navigation.isFocused()) leaveSignIn(navigation, answer?.user);
  };

  const handleForgotPassword = () => navigation.navigate(Screens.Login, { forgotPassword: true });

  return (
    <SignInLayout
      title="Вход по паролю"
      testID={Screens.LoginPassword}
      fields={
        <>
          <Input
            label="Номер телефона"
            value={phone}
            onChangeText={(text: string) => setPhone(maskPhone(text, phone).masked)}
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
        </>
      }
      actions={
        <>
          <Button
            onPress={handleLogin}
            disabled={!phone || !password}
            loading={loading || storing}
            testID="passwordLoginButton"
            accessibilityLabel="Войти"
          >
            Войти
          </Button>
          <VerticalSpacer height={16} />
          <SignInLink onPress={handleForgotPassword} testID="forgotPasswordLink">
            Забыли пароль?
          </SignInLink>
        </>
      }
    />
  );
}
