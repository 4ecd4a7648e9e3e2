import { formatWithMask, type MaskArray } from 'react-native-mask-input';

import type { UpdateUserInfoInput, UserReturnFragment } from '../../../api/generated/graphql';
import { maskPhone } from '../formatMaskedPhone';
import { birthdayFromIso, birthdayToIso, isAcceptableBirthday } from './birthdayDate';

export type Sex = 'male' | 'female' | '';

export type ProfileForm = {
  surname: string;
  name: string;
  middleName: string;
  email: string;
  phone: string;
  birthday: string;
  sex: Sex;
  city: string;
  street: string;
  number: string;
  entry: string;
  floor: string;
  doorCode: string;
};

export const emptyProfileForm: ProfileForm = {
  surname: '',
  name: '',
  middleName: '',
  email: '',
  phone: '',
  birthday: '',
  sex: '',
  city: '',
  street: '',
  number: '',
  entry: '',
  floor: '',
  doorCode: '',
};

const EMAIL =
  /^(?:[^\s<>()[\]\\.,;:@"]+(?:\.[^\s<>()[\]\\.,;:@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})$/;

/** The e-mail check of the profile: the lower-cased address must match as a whole. */
export function validateEmail(email: string): boolean {
  return EMAIL.test(email.toLowerCase());
}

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

/** The leading decimal integer of a field; null when the text does not start with one. */
function leadingInteger(text: string): number | null {
  const match = /^\s*(\d+)/.exec(text);
  return match ? Number(match[1]) : null;
}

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
 * What "Сохранить" sends: every text as typed (empty ones too), the birthday and the numbers only
 * when they hold a value. The phone is not the customer's to change here.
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
  const birthday = birthdayToIso(form.birthday);
  if (birthday !== null) data.birthday = birthday;
  const entry = leadingInteger(form.entry);
  if (entry !== null) data.entry = entry;
  const floor = leadingInteger(form.floor);
  if (floor !== null) data.floor = floor;
  return data;
}
