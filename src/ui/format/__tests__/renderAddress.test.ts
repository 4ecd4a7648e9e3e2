/*
 * Checks the order of the address parts, the Russian words added to entrance, floor and door code,
 * and that skipped optional parts leave no stray comma.
 */
import { renderAddress } from '../renderAddress';

describe('renderAddress', () => {
  // The first column serves just as the test title, hence the unused `_name`.
  it.each([
    [
      'every part',
      { city: 'Москва', street: 'Тверская', number: '7', entry: '2', floor: '5', doorCode: '15К' },
      'Москва, Тверская, 7, 2 подъезд, 5 этаж, домофон 15К',
    ],
    [
      'without entrance, floor and door code',
      { city: 'Казань', street: 'Баумана', number: '12' },
      'Казань, Баумана, 12',
    ],
    [
      'empty and null optional parts are left out',
      { city: 'Казань', street: 'Баумана', number: '12', entry: '', floor: null, doorCode: '9' },
      'Казань, Баумана, 12, домофон 9',
    ],
  ])('%s', (_name, parts, expected) => {
    expect(renderAddress(parts)).toBe(expected);
  });
});
