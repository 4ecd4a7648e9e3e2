/*
 * Checks the choice of Russian noun form after a number, first in `pluralRu` itself and then in
 * the price, rating and cart phrases read by screen readers.
 */
import { spokenMoney } from '../formatMoney';
import { pluralRu } from '../plural';
import { spokenCartLines, spokenRating } from '../spoken';

const ROUBLES = ['рубль', 'рубля', 'рублей'] as const;

describe('pluralRu', () => {
  // The last two digits decide before the last one does: 111 leaves 11 and takes "рублей", while
  // 101 leaves 1 and takes "рубль". For 1234 the remainder is 34, whose last digit 4 gives
  // "рубля".
  it.each([
    [0, 'рублей'],
    [1, 'рубль'],
    [2, 'рубля'],
    [4, 'рубля'],
    [5, 'рублей'],
    [11, 'рублей'],
    [12, 'рублей'],
    [14, 'рублей'],
    [21, 'рубль'],
    [22, 'рубля'],
    [101, 'рубль'],
    [111, 'рублей'],
    [112, 'рублей'],
    [1234, 'рубля'],
    [-21, 'рубль'],
  ])('%p → %s', (count, form) => {
    expect(pluralRu(count, ROUBLES)).toBe(form);
  });
});

describe('what a screen reader says', () => {
  // The phrases are computed while the table is built, so an exception in one would break the
  // suite before its cases run.
  it.each([
    ['a price', spokenMoney(1234), '1 234 рубля'],
    ['a price of one rouble', spokenMoney(1), '1 рубль'],
    ['a price in the teens', spokenMoney(12500), '12 500 рублей'],
    ['no price', spokenMoney(null), '0 рублей'],
    ['a negative amount', spokenMoney(-21), 'минус 21 рубль'],
    ['a rating', spokenRating(4.5), 'Оценка 4,5 из 5'],
    ['a whole rating', spokenRating(4), 'Оценка 4,0 из 5'],
    ['a rating rounded to tenths', spokenRating(3.25), 'Оценка 3,3 из 5'],
    ['no rating', spokenRating(0), 'Нет оценок'],
    ['one cart line', spokenCartLines(1), 'В корзине 1 товар'],
    ['three cart lines', spokenCartLines(3), 'В корзине 3 товара'],
    ['eleven cart lines', spokenCartLines(11), 'В корзине 11 товаров'],
    ['twenty-five cart lines', spokenCartLines(25), 'В корзине 25 товаров'],
  ])('%s', (_case, said, expected) => {
    expect(said).toBe(expected);
  });
});
