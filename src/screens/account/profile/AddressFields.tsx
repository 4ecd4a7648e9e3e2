/*
 * Draws the address part of the profile form and keeps no state of its own. Values come in through
 * form, and each edit goes out through onChange with the key of its field, so an edit shows only
 * after the parent passes the new value back. The list of cities comes from the CITIES query.
 */
import { useQuery } from '@apollo/client/react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CITIES } from '../../../api/documents';
import { Input } from '../../../ui/controls/Input';
import { Select } from '../../../ui/controls/Select';
import { Text } from '../../../ui/layout/Text';
import { aligned } from '../../../ui/theme/aligned';
import { digitsOnly, NUMBER_FIELD_DIGITS, type ProfileForm } from './profileForm';

/**
 * Limits both props to the address, so this component can neither read nor report other fields of
 * the form.
 */
type AddressKey = 'city' | 'street' | 'number' | 'entry' | 'floor' | 'doorCode';

type Props = {
  form: Pick<ProfileForm, AddressKey>;
  onChange: (key: AddressKey, value: string) => void;
};

/** The default delivery address of the profile editor. */
export function AddressFields({ form, onChange }: Props) {
  // Loading and failure are not told apart: until data arrives the list is empty, yet a city
  // already in the form is still shown as selected.
  const { data } = useQuery(CITIES);
  // The form stores the city's name, not an id, so the name is both label and value.
  const options = (data?.cities ?? []).map(({ name }) => ({ label: name, value: name }));
  const title = 'Город, населенный пункт';
  // A number pad does not stop pasted letters, so entry and floor pass through digitsOnly before
  // they are reported. The flat and the door code stay free text, as in "12К".
  return (
    <View>
      <Text fontSize={18} fontWeight="600" style={styles.section}>
        Адрес доставки
      </Text>
      <Select
        label={title}
        modalTitle={title}
        options={options}
        selectedOption={form.city ? { value: form.city, label: form.city } : null}
        onChangeSelectedOption={(option) => onChange('city', String(option.value))}
        testID="edit-profile-city"
      />
      <Input
        label="Улица, дом"
        value={form.street}
        onChangeText={(text) => onChange('street', text)}
        style={styles.field}
        testID="edit-profile-street"
      />
      <View style={[styles.pair, styles.field]}>
        <Input
          label="Квартира/Офис"
          value={form.number}
          onChangeText={(text) => onChange('number', text)}
          style={styles.half}
          testID="edit-profile-number"
        />
        <Input
          label="Подъезд"
          keyboardType="number-pad"
          maxLength={NUMBER_FIELD_DIGITS}
          value={form.entry}
          onChangeText={(text) => onChange('entry', digitsOnly(text))}
          style={styles.half}
          testID="edit-profile-entry"
        />
      </View>
      <View style={[styles.pair, styles.field]}>
        <Input
          label="Этаж"
          keyboardType="number-pad"
          maxLength={NUMBER_FIELD_DIGITS}
          value={form.floor}
          onChangeText={(text) => onChange('floor', digitsOnly(text))}
          style={styles.half}
          testID="edit-profile-floor"
        />
        <Input
          label="Код домофона"
          value={form.doorCode}
          onChangeText={(text) => onChange('doorCode', text)}
          style={styles.half}
          testID="edit-profile-door-code"
        />
      </View>
    </View>
  );
}

/**
 * Two halves of 48% leave a 4% gap, which space-between puts in the middle.
 */
const styles = StyleSheet.create({
  section: { marginTop: aligned(24), marginBottom: aligned(12) },
  field: { marginTop: aligned(12) },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
