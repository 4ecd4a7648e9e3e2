import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  emptyProfileForm,
  maskBirthday,
  prefillProfileForm,
  profileSaveVariables,
} from '../profileForm';

describe('the birthday mask', () => {
  // Each row types one more text into a field that held `before`.
  it.each([
    ['', '1', '1'],
    ['1', '12', '12'],
    ['12', '121', '12.1'],
    ['12', '123', '12'], // a month starts with 0 or 1
    ['', '15031990', '15.03.1990'],
    ['', '4', ''], // no day starts with 4
    ['1', '13', '13'],
    ['13', '1313', '13'], // month 13
    ['13.0', '13.00', '13.0'], // month 00
    ['01.01.189', '01.01.1899', '01.01.189'], // before 1900: the last digit is refused
    ['01.01.189', '01.01.1900', '01.01.1900'],
    ['01.01.203', '01.01.2030', '01.01.2030'],
    ['02.01.203', '02.01.2030', '02.01.203'], // after 01.01.2030
    ['31.02.200', '31.02.2001', '31.02.200'], // no such day
    ['15.03.1990', '15.03.199', '15.03.199'], // deleting always works
  ])('%j + typing → %j shows %j', (before, typed, shown) => {
    expect(maskBirthday(typed, before)).toBe(shown);
  });
});

describe('the save variables', () => {
  const filled = {
    ...emptyProfileForm,
    surname: 'Петрова',
    name: 'Анна',
    email: 'anna@example.ru',
    phone: '+7 (916) 123-45-67',
    sex: 'female' as const,
    city: 'Тула',
    street: 'Ленина, 5',
    number: '12',
    doorCode: '12К',
  };
  const texts = {
    email: 'anna@example.ru',
    surname: 'Петрова',
    name: 'Анна',
    middleName: '',
    sex: 'female',
    city: 'Тула',
    street: 'Ленина, 5',
    number: '12',
    doorCode: '12К',
  };

  it.each([
    // An empty field clears what the server holds: null goes, not nothing.
    ['empty birthday, entry and floor', {}, { birthday: null, entry: null, floor: null }],
    [
      'entry and floor as integers',
      { entry: '3', floor: '07' },
      { birthday: null, entry: 3, floor: 7 },
    ],
    // Jest runs in UTC; the other zones are checked below.
    [
      'a birthday',
      { birthday: '15.03.1990' },
      { birthday: '1990-03-15T00:00:00.000Z', entry: null, floor: null },
    ],
    // Only a whole date is sent; the stored one stays meanwhile.
    ['a birthday typed only in part', { birthday: '15.03.19' }, { entry: null, floor: null }],
  ])('%s', (_case, fields, extra) => {
    expect(profileSaveVariables({ ...filled, ...fields })).toStrictEqual({ ...texts, ...extra });
  });
});

/**
 * The phone's zone is fixed for a process, so each zone gets a Node process of its own that
 * converts a typed birthday for sending and stored ones for showing.
 */
function inZone(tz: string, typed: string, stored: string[]) {
  const module = path.join(__dirname, '..', 'birthdayDate.ts');
  const script = `const m = require(${JSON.stringify(module)});
    console.log(JSON.stringify([m.birthdayToIso(${JSON.stringify(typed)}), ${JSON.stringify(stored)}.map(m.birthdayFromIso)]));`;
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: tz },
    encoding: 'utf8',
  });
  return JSON.parse(out) as [string | null, string[]];
}

describe('the birthday in every zone', () => {
  const stored = [
    // what this app sends, and what the seed holds
    '1990-03-15T00:00:00.000Z',
    // a plain date
    '1990-03-15',
    // earlier versions sent midnight of the phone's zone: Kaliningrad, Moscow, Kamchatka, New York
    '1990-03-14T22:00:00.000Z',
    '1990-03-14T21:00:00.000Z',
    '1990-03-14T12:00:00.000Z',
    '1990-03-15T05:00:00.000Z',
  ];
  it.each(['America/New_York', 'Europe/Kaliningrad', 'Europe/Moscow', 'Asia/Kamchatka'])(
    '%s sends and shows the day that was typed',
    (tz) => {
      expect(inZone(tz, '15.03.1990', stored)).toEqual([
        '1990-03-15T00:00:00.000Z',
        stored.map(() => '15.03.1990'),
      ]);
    },
  );

  it('an unreadable birthday shows as an empty field', () => {
    expect(inZone('Europe/Moscow', '15.03.19', ['', 'вчера'])).toEqual([null, ['', '']]);
  });
});

describe('prefilling the editor', () => {
  it('takes what the user has and leaves the rest as typed', () => {
    const typed = { ...emptyProfileForm, surname: 'typed', street: 'typed street' };
    const form = prefillProfileForm(typed, {
      email: 'anna@example.ru',
      phone: '+79161234567',
      profile: {
        id: 'p',
        surname: '',
        name: 'Анна',
        middleName: null,
        birthday: '1990-03-15T10:00:00.000Z',
        sex: 'female',
      },
      address: {
        id: 'a',
        city: 'Тула',
        street: null,
        number: '12',
        entry: 0,
        floor: 4,
        doorCode: null,
      },
    });
    expect(form).toEqual({
      ...emptyProfileForm,
      surname: 'typed',
      name: 'Анна',
      email: 'anna@example.ru',
      phone: '+7 (916) 123-45-67',
      birthday: '15.03.1990',
      sex: 'female',
      city: 'Тула',
      street: 'typed street',
      number: '12',
      entry: '0',
      floor: '4',
    });
  });
});
