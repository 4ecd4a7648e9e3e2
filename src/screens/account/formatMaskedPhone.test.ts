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
    // the Russian habit: a leading 8 (or 7) of an eleven-digit number is the country code
    ['89001112233', '+7 (900) 111-22-33', true],
    ['8 (900) 111-22-33', '+7 (900) 111-22-33', true],
    ['79001112233', '+7 (900) 111-22-33', true],
    ['+7 8 900 111 22 33', '+7 (900) 111-22-33', true],
    // typed digit by digit, the eleventh digit turns the leading 8 into the country code
    ['+7 (890) 011-12-233', '+7 (900) 111-22-33', true],
    // a ten-digit number keeps a leading 7 or 8 as the start of its code
    ['7123456789', '+7 (712) 345-67-89', true],
    ['8121234567', '+7 (812) 123-45-67', true],
    ['+7 (7', '+7 (7', false],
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
