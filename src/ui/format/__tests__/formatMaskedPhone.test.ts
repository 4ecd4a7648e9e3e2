import { formatMaskedPhone, maskPhone } from '../formatMaskedPhone';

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
    // without the field's previous value, a digit past the end of a full mask is dropped
    ['+7 (800) 123-45-678', '+7 (800) 123-45-67', true],
    // a ten-digit number keeps a leading 7 or 8 as the start of its code
    ['7123456789', '+7 (712) 345-67-89', true],
    ['8121234567', '+7 (812) 123-45-67', true],
    ['+7 (7', '+7 (7', false],
  ])('%j shows as %j (complete: %s)', (typed, masked, complete) => {
    expect(maskPhone(typed)).toEqual({ masked, complete });
  });

  it.each([
    ['+7 (800) 123-45-678', '+7 (800) 123-45-67'],
    ['+7 (800) 123-45-867', '+7 (800) 123-45-67'],
    ['+7 (7800) 123-45-67', '+7 (800) 123-45-67'],
    ['8+7 (800) 123-45-67', '+7 (800) 123-45-67'],
  ])('a digit typed anywhere into the complete number is ignored: %j', (typed, masked) => {
    expect(maskPhone(typed, '+7 (800) 123-45-67')).toEqual({ masked, complete: true });
  });

  it.each([
    // a deletion or a digit typed into an incomplete number still goes through
    ['+7 (800) 123-45-67', '+7 (800) 123-45-6', '+7 (800) 123-45-6', false],
    ['+7 (800) 123-45-6', '+7 (800) 123-45-68', '+7 (800) 123-45-68', true],
    ['', '89001112233', '+7 (900) 111-22-33', true],
    // another number pasted over the whole field is taken
    ['+7 (800) 123-45-67', '89001112233', '+7 (900) 111-22-33', true],
  ])('after %j, %j shows as %j', (previous, typed, masked, complete) => {
    expect(maskPhone(typed, previous)).toEqual({ masked, complete });
  });

  it.each([
    ['+7 (916) 123-45-67', '+79161234567'],
    ['+7 (916) 123-4', '+79161234'],
    ['', ''],
  ])('formatMaskedPhone(%j) is %j', (masked, phone) => {
    expect(formatMaskedPhone(masked)).toBe(phone);
  });
});
