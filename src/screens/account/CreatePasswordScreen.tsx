import { useApolloClient, useMutation } from '@apollo/client/react';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CREATE_PASSWORD } from '../../api/documents';
import { Screens } from '../../navigation/Screens';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { log } from '../../platform/log';
import { Button } from '../../ui/controls/Button';
import { Header } from '../../ui/headers/Header';
import { Container } from '../../ui/layout/Container';
import { Text } from '../../ui/layout/Text';
import { VerticalSpacer } from '../../ui/layout/VerticalSpacer';
import { aligned } from '../../ui/theme/aligned';
import { colors } from '../../ui/theme/colors';
import { PasswordInput } from './PasswordInput';
import { cacheSignedInUser, leaveSignIn, SOMETHING_WENT_WRONG, type SignedInUser } from './signIn';

// Exactly eight ASCII digits, although the hint invites "8 or more": the server takes eight.
const PASSWORD_RULE = /^[0-9]{8}$/;

export function CreatePasswordScreen() {
  const navigation = useAppNavigation();
  const client = useApolloClient();
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [error, setError] = useState('');
  const [createPassword, { loading }] = useMutation(CREATE_PASSWORD);

  const edit = (set: (text: string) => void) => (text: string) => {
    set(text);
    setError('');
  };

  const handleSave = async () => {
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
    if (!user) {
      log.error('Creating the password returned no user');
      setError(SOMETHING_WENT_WRONG);
      return;
    }
    cacheSignedInUser(client, user);
    leaveSignIn(navigation, user);
  };

  return (
    <View style={styles.screen} testID={Screens.CreatePassword}>
      <Header title="Создайте пароль" onBack={navigation.goBack} />
      <Container style={styles.fields}>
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
        <Text fontWeight="300" style={styles.centered}>
          Придумайте пароль, состоящий из 8 и более цифр
        </Text>
      </Container>
      <Container style={styles.bottom}>
        <Button
          onPress={handleSave}
          disabled={!password || !repeat}
          loading={loading}
          testID="savePasswordButton"
          accessibilityLabel="Сохранить"
        >
          Сохранить
        </Button>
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
