import { formatWithMask, type MaskArray } from 'react-native-mask-input';

import type { UpdateUserInfoInput, UserReturnFragment } from '../../../api/generated/graphql';
import type { DeliveryInfoParam } from '../../../api/records';
import { maskPhone } from '../../../ui/format/formatMaskedPhone';
import { emptyAddress } from '../../shared/emptyAddress';
import { birthdayFromIso, birthdayToIso, isAcceptableBirthday } from './birthdayDate';

export type Sex = 'male' | 'female' | '';

export type ProfileForm = DeliveryInfoParam & {
  surname: string;
  name: string;
  middleName: string;
  email: string;
  phone: string;
  birthday: string;
  sex: Sex;
};

export const emptyProfileForm: ProfileForm = {
  surname: '',
  name: '',
  middleName: '',
  email: '',
  phone: '',
  birthday: '',
  sex: '',
  ...emptyAddress,
};

const digit = /\d/;
const birthdayMask: MaskArray = [digit, digit, '.', digit, digit, '.', digit, digit, digit, digit];

/**
 * What the birthday field shows after the customer typed `text`: the DD.MM.YYYY mask, or the
 * previous value when the text could not lead to a real date between 01.01.1900 and 01.01.2030.
 */
export function maskBirthday(text: string, previous: string): string {
  const { masked, unmasked } = formatWithMask({ text, mask: birthdayMask });
  return isAcceptableBirthday(unmasked) ? masked : previous;
}

/**
 * A number field as it goes to the server: an empty field clears the stored number (null), the
 * leading integer of the text is the number, and text without one is left out, keeping it.
 */
function numberField(text: string): number | null | undefined {
  if (text.trim() === '') return null;
  const match = /^\s*(\d+)/.exec(text);
  return match ? Number(match[1]) : undefined;
}

/** The server takes an entrance or floor up to 1000: three digits always fit. */
export const NUMBER_FIELD_DIGITS = 3;

/**
 * What a number field keeps of the typed text: its digits, so a letter changes nothing, and no
 * more of them than the server takes (a pasted text is cut as the keyboard's limit would).
 */
export const digitsOnly = (text: string) => text.replace(/\D/g, '').slice(0, NUMBER_FIELD_DIGITS);

type ProfileUser = Pick<UserReturnFragment, 'email' | 'phone' | 'profile' | 'address'>;

/** Each field takes the user's value when it has one; an empty value leaves the field as it is. */
export function prefillProfileForm(form: ProfileForm, user: ProfileUser): ProfileForm {
  const next = { ...form };
  const take = (key: keyof ProfileForm, value: string | null | undefined) => {
    if (value) (next as Record<keyof ProfileForm, string>)[key] = value;
  };
  const { profile, address } = user;
  take('surname', profile?.surname);
  take('name', profile?.name);
  take('middleName', profile?.middleName);
  take('email', user.email);
  take('phone', user.phone ? maskPhone(user.phone).masked : '');
  take('birthday', birthdayFromIso(profile?.birthday));
  if (profile?.sex === 'male' || profile?.sex === 'female') next.sex = profile.sex;
  take('city', address?.city);
  take('street', address?.street);
  take('number', address?.number);
  take('entry', address?.entry != null ? String(address.entry) : '');
  take('floor', address?.floor != null ? String(address.floor) : '');
  take('doorCode', address?.doorCode);
  return next;
}

/**
 * What "Сохранить" sends: every text as typed (empty ones too); the birthday, entry and floor
 * as null when their field is empty, which clears what the server holds, and left out when the
 * birthday is typed only in part. The phone is not the customer's to change here.
 */
export function profileSaveVariables(form: ProfileForm): UpdateUserInfoInput {
  const data: UpdateUserInfoInput = {
    email: form.email,
    surname: form.surname,
    name: form.name,
    middleName: form.middleName,
    sex: form.sex,
    city: form.city,
    street: form.street,
    number: form.number,
    doorCode: form.doorCode,
  };
  const birthday = form.birthday === '' ? null : birthdayToIso(form.birthday);
  if (form.birthday === '' || birthday !== null) data.birthday = birthday;
  const entry = numberField(form.entry);
  if (entry !== undefined) data.entry = entry;
  const floor = numberField(form.floor);
  if (floor !== undefined) data.floor = floor;
  return data;
}
