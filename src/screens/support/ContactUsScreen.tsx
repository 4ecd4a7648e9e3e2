/*
 * Shows a form for writing to support and sends it as one mutation. The fields live in a single
 * `message` state, filled from the signed-in customer and refilled during render when the
 * customer's e-mail or names change. Sending trims the fields, stops if a required one is empty,
 * and leaves the screen only after the server has accepted the message; on a failure the form
 * stays as typed.
 */
import { useMutation } from '@apollo/client/react';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CREATE_USER_MESSAGE } from '../../api/documents';
import { serverReason } from '../../api/serverRefusal';
import { useCurrentUser, type User } from '../../api/useCurrentUser';
import { Screens } from '../../navigation/Screens';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { Button } from '../../ui/controls/Button';
import { Input } from '../../ui/controls/Input';
import { Header } from '../../ui/headers/Header';
import { Container } from '../../ui/layout/Container';
import { aligned } from '../../ui/theme/aligned';
import { colors } from '../../ui/theme/colors';

type Message = { name: string; email: string; subject: string; text: string };

/**
 * Turns the values used for prefilling into one string, so they compare by content: a new `user`
 * object with the same values gives the same key. Missing values become `null` in their own place,
 * so a surname alone and a first name alone give different keys.
 */
const prefillKey = (user: User | undefined) =>
  JSON.stringify([
    user?.email,
    user?.profile?.surname,
    user?.profile?.name,
    user?.profile?.middleName,
  ]);

/**
 * Returns a copy of the message with the known name and e-mail put in. Parts that are missing are
 * skipped: surname 'Иванов' and name 'Иван' without a middle name give 'Иванов Иван'. When nothing
 * is known the field keeps its text, and `subject` and `text` are carried over as they are.
 */
function prefilled(message: Message, user: User | undefined): Message {
  const { surname, name, middleName } = user?.profile ?? {};
  const fullName = [surname, name, middleName].filter(Boolean).join(' ');
  return {
    ...message,
    ...(fullName ? { name: fullName } : null),
    ...(user?.email ? { email: user.email } : null),
  };
}

export function ContactUsScreen() {
  const navigation = useAppNavigation();
  const { user } = useCurrentUser();
  // The initialiser runs on the first render only; a user who arrives later comes in through the
  // key comparison below.
  const [message, setMessage] = useState<Message>(() =>
    prefilled({ name: '', email: '', subject: '', text: '' }, user),
  );
  const [send, { loading }] = useMutation(CREATE_USER_MESSAGE);

  // The signed-in customer's e-mail and names replace what the fields held whenever they change.
  const known = prefillKey(user);
  const [filledFrom, setFilledFrom] = useState(known);
  // Setting state during render makes React render again at once, before the children show the old
  // values. `filledFrom` must be updated here too, or the condition would stay true and the
  // renders would loop. Between such changes the customer's own edits are left alone.
  if (known !== filledFrom) {
    setFilledFrom(known);
    setMessage((current) => prefilled(current, user));
  }

  // Builds the handler for one field. The updater form starts from the latest state, so a change
  // to one field does not undo another made just before it.
  const change = (key: keyof Message) => (value: string) =>
    setMessage((current) => ({ ...current, [key]: value }));

  // Checks, sends, then tells the outcome; each early return leaves the screen open with its
  // fields untouched.
  const handleSend = async () => {
    // The server refuses a text of spaces: it counts as empty here, and what is sent is trimmed.
    const data: Message = {
      name: message.name.trim(),
      email: message.email.trim(),
      subject: message.subject.trim(),
      text: message.text.trim(),
    };
    // Name and subject may go out empty. A text of three spaces has become '' by now, so it stops
    // here without a request.
    if (!data.email || !data.text) {
      showAlert('Введите обязательные поля', 'Email и Текст сообщения обязательные поля');
      return;
    }
    try {
      // Awaited so that a rejection lands in the `catch` and the success notice below waits for
      // the server's answer.
      await send({ variables: { data } });
    } catch (error) {
      log.error('Sending the message to support failed', error);
      // The server's limit on messages (with the wait) and its length caps: the customer reads them.
      const refusal = serverReason(error);
      // The server's own reason is shown when there is one; any other failure gets the general
      // wording.
      if (refusal) showAlert('Сообщение не отправлено', refusal.message);
      else showAlert('Произошла ошибка', 'Повторите еще раз');
      return;
    }
    // The alert is not awaited: the screen closes right after it is raised, without waiting for
    // the customer to dismiss it.
    showAlert(
      'Сообщение отправлено',
      'В скором времени мы рассмотрим ваше сообщение и свяжемся с вами',
    );
    navigation.goBack();
  };

  // The send button sits outside the scroll view, so it keeps its place below the fields while
  // they scroll. `keyboardShouldPersistTaps="handled"` lets a control inside the scroll view take
  // a tap while the keyboard is open, instead of losing it to closing the keyboard.
  return (
    <View style={styles.screen} testID={Screens.ContactUs}>
      <Header title="Написать нам" onBack={navigation.goBack} />
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.fields}>
        <Container>
          <Input
            label="Ваше имя"
            placeholder="Имя Фамилия"
            value={message.name}
            onChangeText={change('name')}
            testID="contact-name"
          />
          <Input
            label="Email*"
            placeholder="Адрес электронной почты"
            keyboardType="email-address"
            autoCapitalize="none"
            value={message.email}
            onChangeText={change('email')}
            style={styles.field}
            testID="contact-email"
          />
          <Input
            label="Тема сообщения"
            placeholder="Тема"
            value={message.subject}
            onChangeText={change('subject')}
            style={styles.field}
            testID="contact-subject"
          />
          <Input
            label="Текст сообщения*"
            placeholder="Сообщение"
            multiline
            value={message.text}
            onChangeText={change('text')}
            style={styles.field}
            inputContainerStyle={styles.textBox}
            inputStyle={styles.text}
            testID="contact-text"
          />
        </Container>
      </ScrollView>
      <Container style={styles.bottom}>
        <Button onPress={handleSend} loading={loading} testID="contact-send">
          Отправить
        </Button>
      </Container>
    </View>
  );
}

/**
 * `fields` takes the height left over by the header and the bottom bar, while `textBox` fixes the
 * height of the multiline field.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  fields: { flex: 1 },
  field: { marginTop: aligned(12) },
  textBox: { height: aligned(120) },
  text: { paddingTop: aligned(12) },
  bottom: { paddingVertical: aligned(16) },
});
