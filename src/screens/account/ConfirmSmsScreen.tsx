import { useApolloClient, useMutation } from '@apollo/client/react';
import React, { useEffect, useState } from 'react';

import { CONFIRM_LOGIN, LOGIN } from '../../api/documents';
import { serverRefusal } from '../../api/serverRefusal';
import { Screens } from '../../navigation/Screens';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAppRoute } from '../../navigation/useAppRoute';
import { codeRequest } from '../../platform/codeRequest';
import { log } from '../../platform/log';
import { Button } from '../../ui/controls/Button';
import { Input } from '../../ui/controls/Input';
import { Text } from '../../ui/layout/Text';
import { VerticalSpacer } from '../../ui/layout/VerticalSpacer';
import { colors } from '../../ui/theme/colors';
import {
  CODE_EXPIRED,
  keepSignIn,
  leaveSignIn,
  LOGIN_REFUSALS,
  SOMETHING_WENT_WRONG,
  type SignInAnswer,
} from './signIn';
import { SignInLayout } from './SignInLayout';

export const RESEND_SECONDS = 60;
const CODE_LENGTH = 6;

/** The wait before another code may be asked for this phone, from when the last one was. */
function secondsToResend(phone: string): number {
  const request = codeRequest.kept();
  if (request?.phone !== phone) return RESEND_SECONDS;
  const passed = Math.floor((Date.now() - request.sentAt) / 1000);
  return Math.min(RESEND_SECONDS, Math.max(0, RESEND_SECONDS - passed));
}

export function ConfirmSmsScreen() {
  const navigation = useAppNavigation();
  const client = useApolloClient();
  const { phone } = useAppRoute<typeof Screens.ConfirmSms>().params;
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  // A reload of this step waits only what is left of the wait since the code was asked for.
  const [secondsLeft, setSecondsLeft] = useState(() => secondsToResend(phone));
  const [confirmLogin, { loading }] = useMutation(CONFIRM_LOGIN);
  // The button stays busy while the token is written, so a second tap cannot sign in twice.
  const [storing, setStoring] = useState(false);
  const [login, { loading: resending }] = useMutation(LOGIN);

  // One tick at a time: a restart simply sets the counter back and the chain goes on from there.
  useEffect(() => {
    if (secondsLeft <= 0) return;
    const timer = setTimeout(() => setSecondsLeft((s) => s - 1), 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const handleChangeCode = (text: string) => {
    // The code is digits only; a web keyboard would let letters through and spend a try.
    setCode(text.replace(/\D/g, ''));
    setError('');
  };

  const handleResendAgain = async () => {
    // A second tap would ask again within the server's resend interval and be refused, showing
    // an error although the first code is on its way.
    if (resending) return;
    try {
      // The resend never repeats forgotPassword, even when the first request carried it.
      await login({ variables: { data: { phone } } });
    } catch (e) {
      log.error('Resending the SMS code failed', e);
      const refusal = serverRefusal(e, LOGIN_REFUSALS);
      setError(refusal?.message ?? SOMETHING_WENT_WRONG);
      // Asked too early: count down the wait the server names, so the link unlocks when it may.
      if (refusal?.retryAfter) setSecondsLeft(refusal.retryAfter);
      return;
    }
    codeRequest.keep({ phone, sentAt: Date.now() });
    setSecondsLeft(RESEND_SECONDS);
  };

  const handleConfirm = async () => {
    setError('');
    let answer: SignInAnswer;
    try {
      const { data } = await confirmLogin({ variables: { data: { phone, smsCode: code } } });
      answer = data?.confirmLoginSmsUser;
    } catch (e) {
      log.error('Confirming the SMS code failed', e);
      const spent = serverRefusal(e, [CODE_EXPIRED]);
      setError(spent?.message ?? 'Неправильный СМС код');
      // No code can be right any more: a new one is the only way on.
      if (spent) setSecondsLeft(0);
      return;
    }
    if (!(await keepSignIn(client, answer, setStoring, setError))) return;
    codeRequest.forget();
    // Signed in all the same, but the customer has gone back meanwhile: they stay where they went.
    if (!navigation.isFocused()) return;
    const user = answer?.user;
    if (!user || !user.passwordExist) navigation.navigate(Screens.CreatePassword);
    else leaveSignIn(navigation, user);
  };

  return (
    <SignInLayout
      title="Смс код"
      testID={Screens.ConfirmSms}
      fields={
        <>
          <Input
            label="Код"
            keyboardType="number-pad"
            autoFocus
            value={code}
            onChangeText={handleChangeCode}
            error={error}
            testID="smsCodeInput"
            accessibilityLabel="Код"
          />
          <VerticalSpacer height={12} />
          {secondsLeft > 0 ? (
            <Text color={colors.resendCodeNotActive} testID="resendCountdown">
              {`Отправить повторно ${secondsLeft} сек.`}
            </Text>
          ) : (
            <Text
              color={colors.resendCode}
              onPress={handleResendAgain}
              accessibilityRole="button"
              accessibilityLabel="Отправить повторно"
              testID="resendCodeButton"
            >
              Отправить повторно
            </Text>
          )}
        </>
      }
      actions={
        <Button
          onPress={handleConfirm}
          disabled={code.length !== CODE_LENGTH}
          loading={loading || storing}
          testID="confirmCodeButton"
          accessibilityLabel="Подтвердить"
        >
          Подтвердить
        </Button>
      }
    />
  );
}
