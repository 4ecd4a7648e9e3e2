/*
 * Draws a pair of cards for the choice of recipient and, for another person, a list of inputs
 * built from one table. It holds no state: choice and values come in as props, and each change
 * goes back to the parent through a callback.
 */
import { StyleSheet, View } from 'react-native';

import type { RecipientParam } from '../../api/records';
import { ChoiceCard } from '../../ui/controls/ChoiceCard';
import { Input } from '../../ui/controls/Input';
import { IconRecipientMe } from '../../ui/icons/IconRecipientMe';
import { IconRecipientOther } from '../../ui/icons/IconRecipientOther';
import { aligned } from '../../ui/theme/aligned';
import { maskPhone } from '../../ui/format/formatMaskedPhone';

export type RecipientType = 'me' | 'other';

/**
 * onChange reports one field at a time, so the parent has to merge it into the rest of the
 * recipient.
 */
type Props = {
  type: RecipientType;
  onChangeType: (type: RecipientType) => void;
  recipient: RecipientParam;
  onChange: (field: keyof RecipientParam, value: string) => void;
};

/**
 * The order here is the order on screen. The type rejects an unknown key but does not demand a new
 * one: a field added to RecipientParam gets no input until it is listed here.
 */
const FIELDS: [keyof RecipientParam, string][] = [
  ['surname', 'Фамилия'],
  ['name', 'Имя'],
  ['middleName', 'Отчество'],
  ['phone', 'Номер телефона'],
  ['email', 'Email'],
];

/** Who receives the order: the customer, or another person whose data is optional. */
export function RecipientFields({ type, onChangeType, recipient, onChange }: Props) {
  // Choosing "me" removes the inputs without clearing them. Their values are props, so they show
  // again when "other" is chosen.
  return (
    <View style={styles.block}>
      <ChoiceCard
        testID="recipient-me"
        icon={<IconRecipientMe />}
        label="Я получатель"
        chosen={type === 'me'}
        onPress={() => onChangeType('me')}
      />
      <ChoiceCard
        testID="recipient-other"
        icon={<IconRecipientOther />}
        label="Получит другой человек"
        chosen={type === 'other'}
        onPress={() => onChangeType('other')}
      />
      {type === 'other'
        ? FIELDS.map(([field, label]) => (
            <Input
              key={field}
              testID={`recipient-${field}`}
              label={label}
              value={recipient[field]}
              onChangeText={(text) =>
                // The number travels as the mask shows it: "+7 (000) 000-00-00". A digit typed
                // into a complete number must not push the others along.
                onChange(field, field === 'phone' ? maskPhone(text, recipient.phone).masked : text)
              }
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: aligned(12), marginTop: aligned(12) },
});
