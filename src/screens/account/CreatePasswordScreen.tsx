/*
 * Lets a customer who has just signed in set an eight-digit password, typed twice. Saving checks
 * both entries locally, sends one mutation, hands the returned user to the sign-in helpers and
 * then leaves the sign-in flow. ConfirmSmsScreen leads here when the signed-in user has no
 * password yet. One error string serves every failure and is shown under the second field.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import React, { useState } from 'react';

import { CREATE_PASSWORD } from '../../api/documents';
import { Screens } from '../../navigation/Screens';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { log } from '../../platform/log';
import { Button } from '../../ui/controls/Button';
import { Text } from '../../ui/layout/Text';
import { VerticalSpacer } from '../../ui/layout/VerticalSpacer';
import { PasswordInput } from './PasswordInput';
import { cacheSignedInUser, leaveSignIn, SOMETHING_WENT_WRONG, type SignedInUser } from './signIn';
import { SignInLayout } from './SignInLayout';
import { signInStyles } from './signInStyles';

// Exactly eight ASCII digits: the server takes eight.
const PASSWORD_RULE = /^[0-9]{8}$/;

export function CreatePasswordScreen() {
  const navigation = useAppNavigation();
  const client = useApolloClient();
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [error, setError] = useState('');
  const [createPassword, { loading }] = useMutation(CREATE_PASSWORD);

  // Builds the change handler for either field from its setter. The shared message may concern
  // both entries, so editing either one clears it.
  const edit = (set: (text: string) => void) => (text: string) => {
    set(text);
    setError('');
  };

  const handleSave = async () => {
    // Equality alone is not enough: "1234567" typed twice matches but has seven digits, so it
    // stops here and no request is sent.
    if (password !== repeat || !PASSWORD_RULE.test(password)) {
      setError('Пароли не совпадают или не являются 8-значными числами');
      return;
    }
    setError('');
    let user: SignedInUser | null | undefined;
    try {
      const { data } = await createPassword({ variables: { data: { password } } });
      user = data?.createPasswordUser;
    } catch (e) {
      log.error('Creating the password failed', e);
      setError(SOMETHING_WENT_WRONG);
      return;
    }
    // A mutation can resolve without throwing and still carry no user. Nothing is cached then, and
    // the customer stays here to try again.
    if (!user) {
      log.error('Creating the password returned no user');
      setError(SOMETHING_WENT_WRONG);
      return;
    }
    // Runs before the focus check, so the new user is passed on even when the customer has already
    // gone back; only the navigation is skipped.
    cacheSignedInUser(client, user);
    if (navigation.isFocused()) leaveSignIn(navigation, user);
  };

  return (
    <SignInLayout
      title="Создайте пароль"
      testID={Screens.CreatePassword}
      fields={
        <>
          <PasswordInput
            label="Придумайте пароль"
            value={password}
            onChangeText={edit(setPassword)}
            testID="newPasswordInput"
          />
          <VerticalSpacer height={16} />
          <PasswordInput
            label="Повторите пароль"
            value={repeat}
            onChangeText={edit(setRepeat)}
            error={error}
            testID="repeatPasswordInput"
          />
          <VerticalSpacer height={16} />
          <Text fontWeight="300" style={signInStyles.centered}>
            Придумайте пароль, состоящий из 8 цифр
          </Text>
        </>
      }
      actions={
        <Button
          onPress={handleSave}
          disabled={!password || !repeat}
          loading={loading}
          testID="savePasswordButton"
          accessibilityLabel="Сохранить"
        >
          Сохранить
        </Button>
      }
    />
  );
}
