/*
 * Edits the customer's personal data and delivery address, and offers account deletion. The form
 * starts from the cached user and is refilled whenever a different user object arrives, so the
 * cache, the customer's typing and the save answer all feed one form state. Saving checks the
 * e-mail first, sends the whole form, takes over the stored values and then moves on. E-mail
 * problems, found here or by the server, end at the same field, while other failures open an
 * alert.
 */
import { useMutation } from '@apollo/client/react';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { UPDATE_USER_INFO } from '../../api/documents';
import { serverReason, serverRefusal } from '../../api/serverRefusal';
import { useAccountExit } from '../../api/useAccountExit';
import { useCurrentUser } from '../../api/useCurrentUser';
import { Screens } from '../../navigation/Screens';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAppRoute } from '../../navigation/useAppRoute';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { Button } from '../../ui/controls/Button';
import { Input } from '../../ui/controls/Input';
import { Radio } from '../../ui/controls/Radio';
import { Header } from '../../ui/headers/Header';
import { Container } from '../../ui/layout/Container';
import { Text } from '../../ui/layout/Text';
import { aligned } from '../../ui/theme/aligned';
import { colors } from '../../ui/theme/colors';
import { AddressFields } from '../shared/AddressFields';
import { isWrongEmail } from './profile/emailRule';
import {
  digitsOnly,
  emptyProfileForm,
  maskBirthday,
  NUMBER_FIELD_DIGITS,
  prefillProfileForm,
  profileSaveVariables,
  type ProfileForm,
} from './profile/profileForm';

const TRY_AGAIN = 'Пожалуйста, попробуйте еще раз';
const WRONG_EMAIL = 'Неправильный Email';
// Room above a field scrolled to, so its label shows too.
const FIELD_GAP = aligned(12);
/**
 * Defined outside the component, so AddressFields receives the same object on every render.
 */
const NUMBER_FIELD = { maxLength: NUMBER_FIELD_DIGITS, keep: digitsOnly };
/**
 * Turns a camel-case field name into a test ID part: "middleName" becomes "middle-name". Every
 * capital gets a hyphen, so a name starting with one would gain a leading hyphen.
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

export function EditProfileScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<typeof Screens.EditProfile>();
  // The route may carry no params at all; that counts as an ordinary edit. The flag changes the
  // title and where a successful save leads.
  const fromAuth = Boolean(route.params?.fromAuth);
  const { user } = useCurrentUser();
  const { deleteAccount, deleting } = useAccountExit();
  // The initialiser runs on the first render only. With no user loaded yet the form starts empty
  // and is filled later by the comparison below.
  const [form, setForm] = useState<ProfileForm>(() =>
    user ? prefillProfileForm(emptyProfileForm, user) : emptyProfileForm,
  );
  // Remembers which user object the form was last filled from. It starts as the same user the form
  // starts with, so the first render does not fill it twice.
  const [filledFrom, setFilledFrom] = useState(user);
  const [emailError, setEmailError] = useState('');
  const [updateUser, { loading: saving }] = useMutation(UPDATE_USER_INFO);
  const scroll = useRef<ScrollView>(null);
  // Kept in a ref because only the scroll handler reads it; a layout change needs no new render.
  const emailTop = useRef(0);

  // Every answer that changes the cached user (the first one, a save) fills what it carries.
  if (user !== filledFrom) {
    // Setting state during render makes React render again at once, before the children show the
    // old values. This line must run on every mismatch: without it the condition would stay true
    // and rendering would loop.
    setFilledFrom(user);
    // Passes the current form as the base rather than the empty one, so the prefill works on top
    // of what is already there. If the user disappears, the form is left as it is.
    if (user) setForm((current) => prefillProfileForm(current, user));
  }

  // The functional update builds on the latest form, so two changes made before a render do not
  // overwrite each other.
  const change = (key: keyof ProfileForm, value: string) =>
    setForm((current) => ({ ...current, [key]: value }));

  const handleChangeEmail = (text: string) => {
    change('email', text);
    setEmailError('');
  };

  // "Сохранить" sits far below the e-mail: the field comes into view with its message, or the
  // press would seem to do nothing.
  const showEmailError = () => {
    setEmailError(WRONG_EMAIL);
    // Clamped at zero: before the first layout the stored top is 0, and subtracting the gap would
    // give a negative offset.
    scroll.current?.scrollTo({ y: Math.max(0, emailTop.current - FIELD_GAP), animated: true });
  };

  const handleSave = async () => {
    // A wrong address is caught before any request goes out, so none of the other fields are saved
    // either.
    if (isWrongEmail(form.email)) {
      showEmailError();
      return;
    }
    try {
      // Sends the form as it was when the button was pressed; typing during the request is not
      // part of it.
      const result = await updateUser({ variables: { data: profileSaveVariables(form) } });
      const saved = result.data?.updateUserInfo;
      // The answer may hold a value the customer had cleared: the field shows what is stored.
      if (saved) setForm((current) => prefillProfileForm(current, saved));
    } catch (error) {
      log.error('Saving the profile failed', error);
      // The server may refuse an e-mail that passed the local rule. That refusal is shown at the
      // field like a local one; anything else becomes an alert with the server's message, or the
      // general text when it gives none.
      if (serverRefusal(error, ['INVALID_EMAIL'])) showEmailError();
      else showAlert('Произошла ошибка', serverReason(error)?.message ?? TRY_AGAIN);
      return;
    }
    // Left while the answer was on its way: the customer is elsewhere already.
    if (!navigation.isFocused()) return;
    // Opened with fromAuth, the screen moves on to Profile; otherwise it returns to the screen it
    // was opened from.
    if (fromAuth) navigation.navigate(Screens.Profile);
    else navigation.goBack();
  };

  // Reached only through the confirming button of the alert. It catches its own failure, which is
  // why the caller can drop the promise with void.
  const handleDelete = async () => {
    try {
      await deleteAccount();
    } catch (error) {
      log.error('Deleting the account failed', error);
      showAlert('Произошла ошибка', TRY_AGAIN);
      return;
    }
    // The customer may have left while the deletion ran; going back then would close a different
    // screen.
    if (navigation.isFocused()) navigation.goBack();
  };

  // Pressing the link only asks. The cancel button has no handler, so choosing it changes nothing.
  const handlePressDelete = () =>
    showAlert(
      'Удалить аккаунт?',
      'Вы уверены? Все ваши данные будут удалены, вы не сможете восстановить их',
      [{ text: 'Да, я уверен', onPress: () => void handleDelete() }, { text: 'Отмена' }],
    );

  return (
    <View style={styles.screen} testID={Screens.EditProfile}>
      <Header
        title={fromAuth ? 'Добавьте информацию о себе' : 'Редактировать профиль'}
        onBack={navigation.goBack}
      />
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Container>
          <Input
            label="Фамилия"
            value={form.surname}
            onChangeText={(text) => change('surname', text)}
            testID="edit-profile-surname"
          />
          <Input
            label="Имя"
            value={form.name}
            onChangeText={(text) => change('name', text)}
            style={styles.field}
            testID="edit-profile-name"
          />
          <Input
            label="Отчество"
            value={form.middleName}
            onChangeText={(text) => change('middleName', text)}
            style={styles.field}
            testID="edit-profile-middle-name"
          />
          <View
            style={styles.field}
            onLayout={(event) => {
              // The position is relative to the parent Container, not to the window. Container is
              // the only child of the scroll content, so the value can serve as a scroll offset;
              // wrapping this View in another one would break that.
              emailTop.current = event.nativeEvent.layout.y;
            }}
          >
            <Input
              label="Email"
              keyboardType="email-address"
              autoCapitalize="none"
              value={form.email}
              onChangeText={handleChangeEmail}
              error={emailError}
              testID="edit-profile-email"
            />
          </View>
          <Input
            label="Номер телефона"
            placeholder="+7"
            value={form.phone}
            disabled
            focusable={false}
            style={styles.field}
            testID="edit-profile-phone"
          />
          <Input
            label="Дата рождения"
            placeholder="01.01.2000"
            keyboardType="number-pad"
            value={form.birthday}
            onChangeText={(text) => change('birthday', maskBirthday(text, form.birthday))}
            style={styles.field}
            testID="edit-profile-birthday"
          />
          <View style={[styles.radios, styles.field]}>
            <Radio
              label="Мужской"
              active={form.sex === 'male'}
              onPress={() => change('sex', 'male')}
              style={styles.radio}
              testID="edit-profile-male"
            />
            <Radio
              label="Женский"
              active={form.sex === 'female'}
              onPress={() => change('sex', 'female')}
              style={styles.radio}
              testID="edit-profile-female"
            />
          </View>
          <Text fontSize={18} fontWeight="600" style={styles.section}>
            Адрес доставки
          </Text>
          <AddressFields
            address={form}
            onChange={change}
            testID={(field) => `edit-profile-${kebab(field)}`}
            numberField={NUMBER_FIELD}
          />
          <Button
            onPress={handleSave}
            loading={saving}
            style={styles.save}
            testID="edit-profile-save"
          >
            Сохранить
          </Button>
          <View style={styles.delete}>
            {deleting ? (
              <ActivityIndicator testID="edit-profile-deleting" />
            ) : (
              <Pressable
                onPress={handlePressDelete}
                testID="edit-profile-delete"
                accessibilityRole="button"
                accessibilityLabel="Удалить аккаунт"
              >
                <Text fontSize={12} color={colors.error} testID="edit-profile-delete-text">
                  Удалить аккаунт
                </Text>
              </Pressable>
            )}
          </View>
        </Container>
      </ScrollView>
    </View>
  );
}

/**
 * The minimum height of the delete row holds room for both the link and the spinner that replaces
 * it while deletion runs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  content: { paddingBottom: aligned(32) },
  field: { marginTop: aligned(12) },
  radios: { flexDirection: 'row' },
  section: { marginTop: aligned(24), marginBottom: aligned(12) },
  radio: { marginRight: aligned(32) },
  save: { marginTop: aligned(24) },
  delete: { alignItems: 'center', marginTop: aligned(16), minHeight: aligned(24) },
});
