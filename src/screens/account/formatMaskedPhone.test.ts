import { formatMaskedPhone, maskPhone } from './formatMaskedPhone';

describe('phone mask', () => {
  it.each([
    ['', '', false],
    ['916', '+7 (916', false],
    ['916123456', '+7 (916) 123-45-6', false],
    ['9161234567', '+7 (916) 123-45-67', true],
    // a pasted number in the server's form, and a masked one edited again, keep their digits
    ['+79161234567', '+7 (916) 123-45-67', true],
    ['+7 (916) 123-45-678', '+7 (916) 123-45-67', true],
    ['9a1b6', '+7 (916', false],
  ])('%j shows as %j (complete: %s)', (typed, masked, complete) => {
    expect(maskPhone(typed)).toEqual({ masked, complete });
  });

  it.each([
    ['+7 (916) 123-45-67', '+79161234567'],
    ['+7 (916) 123-4', '+79161234'],
    ['', ''],
  ])('formatMaskedPhone(%j) is %j', (masked, phone) => {
    expect(formatMaskedPhone(masked)).toBe(phone);
  });
});
