import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { CITIES } from '../../api/documents';
import type { DeliveryInfoParam } from '../../api/records';
import { Input } from '../../ui/controls/Input';
import { Select } from '../../ui/controls/Select';
import { aligned } from '../../ui/theme/aligned';

type AddressField = keyof DeliveryInfoParam;

type Props = {
  address: DeliveryInfoParam;
  onChange: (field: AddressField, value: string) => void;
  testID: (field: AddressField) => string;
  /**
   * Entrance and floor as numbers: the keyboard stops at `maxLength` and `keep` is what stays of
   * the typed text. Without it they are free text, as an order's address takes them.
   */
  numberField?: { maxLength: number; keep: (text: string) => string };
};

const CITY_LABEL = 'Город, населенный пункт';

/** An address as the courier needs it: city from the server's list, street, flat, entrance, floor, door code. */
export function AddressFields({ address, onChange, testID, numberField }: Props) {
  const { data } = useQuery(CITIES);
  const options = (data?.cities ?? []).map(({ name }) => ({ label: name, value: name }));
  const field = (name: AddressField) => ({
    value: address[name],
    onChangeText: (text: string) => onChange(name, text),
    testID: testID(name),
  });
  const number = (name: 'entry' | 'floor') => ({
    ...field(name),
    keyboardType: 'number-pad' as const,
    ...(numberField
      ? {
          maxLength: numberField.maxLength,
          onChangeText: (text: string) => onChange(name, numberField.keep(text)),
        }
      : {}),
  });

  return (
    <View style={styles.fields}>
      <Select
        testID={testID('city')}
        label={CITY_LABEL}
        modalTitle={CITY_LABEL}
        placeholder="Выберите город, населенный пункт"
        options={options}
        selectedOption={address.city ? { value: address.city, label: address.city } : null}
        onChangeSelectedOption={(option) => onChange('city', option.value)}
      />
      <Input label="Улица, дом" {...field('street')} />
      <View style={styles.pair}>
        <Input label="Квартира/Офис" style={styles.half} {...field('number')} />
        <Input label="Подъезд" style={styles.half} {...number('entry')} />
      </View>
      <View style={styles.pair}>
        <Input label="Этаж" style={styles.half} {...number('floor')} />
        <Input label="Код домофона" style={styles.half} {...field('doorCode')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: aligned(12) },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
