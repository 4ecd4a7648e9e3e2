/*
 * Draws the courier address form without holding any of its values: the address and the comment
 * come in through props, and edits go back through callbacks. The text inputs of the address take
 * their value, handler and test id from one helper keyed by field name, while the city is picked
 * from a list fetched by a query. The comment has its own callback because it is not a field of
 * the address object.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CITIES } from '../../api/documents';
import type { DeliveryInfoParam } from '../../api/records';
import { Input } from '../../ui/controls/Input';
import { Select } from '../../ui/controls/Select';
import { aligned } from '../../ui/theme/aligned';
import type { AddressField } from './checkoutRules';

type Props = {
  address: DeliveryInfoParam;
  onChange: (field: AddressField, value: string) => void;
  comment: string;
  onChangeComment: (text: string) => void;
};

const CITY_LABEL = 'Город, населенный пункт';

/** The courier's address: city from the server's list, street, flat, entrance, floor, door code. */
export function DeliveryAddressFields({ address, onChange, comment, onChangeComment }: Props) {
  const { width } = useWindowDimensions();
  const cities = useQuery(CITIES);
  // Until the query has data the list is empty. The name serves as both label and value, so the
  // address stores the city's name and not an id, and the selected option is built from the
  // address itself, without a lookup in this list.
  const options = (cities.data?.cities ?? []).map(({ name }) => ({ label: name, value: name }));
  // Two inputs of 44% take 88% of the window width, and the rest is left for the side paddings and
  // the gap: at a width of 400 each input is 176.
  const half = { width: width * 0.44 };
  const field = (name: AddressField) => ({
    value: address[name],
    onChangeText: (text: string) => onChange(name, text),
    testID: `delivery-${name}`,
  });

  return (
    <View style={styles.fields}>
      <Select
        testID="delivery-city"
        label={CITY_LABEL}
        modalTitle={CITY_LABEL}
        placeholder="Выберите город, населенный пункт"
        options={options}
        selectedOption={address.city ? { value: address.city, label: address.city } : null}
        onChangeSelectedOption={(option) => onChange('city', option.value)}
      />
      <Input label="Улица, дом" {...field('street')} />
      <View style={styles.pair}>
        <Input label="Квартира/Офис" style={half} {...field('number')} />
        <Input label="Подъезд" style={half} keyboardType="number-pad" {...field('entry')} />
      </View>
      <View style={styles.pair}>
        <Input label="Этаж" style={half} keyboardType="number-pad" {...field('floor')} />
        <Input label="Код домофона" style={half} {...field('doorCode')} />
      </View>
      <Input
        label="Комментарий для курьера"
        value={comment}
        onChangeText={onChangeComment}
        testID="delivery-comment"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: aligned(12), marginTop: aligned(16) },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
});
