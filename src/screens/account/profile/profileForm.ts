import dayjs from 'dayjs';
import { formatWithMask, type MaskArray } from 'react-native-mask-input';

import type { UpdateUserInfoInput, UserReturnFragment } from '../../../api/generated/graphql';
import { maskPhone } from '../formatMaskedPhone';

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

const FIRST_YEAR = 1900;
const LAST_DAY = { year: 2030, month: 1, day: 1 };

/** Whether some number in [low, high] starts with the digits typed so far. */
function canStartRange(prefix: string, width: number, low: number, high: number): boolean {
  if (prefix === '') return true;
  const pad = width - prefix.length;
  const smallest = Number(prefix + '0'.repeat(pad));
  const largest = Number(prefix + '9'.repeat(pad));
  return largest >= low && smallest <= high;
}

function dateExists(year: number, month: number, day: number): boolean {
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/** The digits of a (possibly partly typed) birthday: day, month, year. */
function parts(digits: string) {
  return { day: digits.slice(0, 2), month: digits.slice(2, 4), year: digits.slice(4, 8) };
}

function isAcceptable(digits: string): boolean {
  const { day, month, year } = parts(digits);
  if (!canStartRange(day, 2, 1, 31) || !canStartRange(month, 2, 1, 12)) return false;
  if (!canStartRange(year, 4, FIRST_YEAR, LAST_DAY.year)) return false;
  if (digits.length < 8) return true;
  const [d, m, y] = [Number(day), Number(month), Number(year)];
  if (!dateExists(y, m, d)) return false;
  return y < LAST_DAY.year || (m === LAST_DAY.month && d === LAST_DAY.day);
}

/**
 * What the birthday field shows after the customer typed `text`: the DD.MM.YYYY mask, or the
 * previous value when the text could not lead to a real date between 01.01.1900 and 01.01.2030.
 */
export function maskBirthday(text: string, previous: string): string {
  const { masked, unmasked } = formatWithMask({ text, mask: birthdayMask });
  return isAcceptable(unmasked) ? masked : previous;
}

/** The start of that day in the phone's zone, as an ISO date-time in UTC; null unless complete. */
export function birthdayToIso(birthday: string): string | null {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(birthday);
  if (!match || !isAcceptable(match[1] + match[2] + match[3])) return null;
  return new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1])).toISOString();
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
  const birthday = profile?.birthday ? dayjs(profile.birthday) : null;
  take('birthday', birthday?.isValid() ? birthday.format('DD.MM.YYYY') : '');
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
