/*
 * Pins down the cart button's decision, cart matching, the share text and the option order through
 * plain calls with fixed inputs and no rendering. The cart cases pass small carts to
 * addToCartStep; isInCart, which that function consults before its shop and option checks, also
 * gets a table of its own. Results are compared with literal values, so a change of wording, price
 * format or sort rule fails here.
 */
import { cartLine, makeProduct } from '../../../../test/__fixtures__/records';
import { isInCart } from '../../../../api/cartRules';
import { addToCartStep, byCharCodes, shareText, type AddToCartInput } from '../productDecisions';

const dress = makeProduct('p1', 'shopA', { colors: ['#000000'], sizes: ['M'] });

describe('addToCartStep', () => {
  // Each row is set up so that every later case would also apply: the first match must win.
  const base: AddToCartInput = {
    signedIn: false,
    cart: [cartLine('p1', 'shopA'), cartLine('p9', 'shopB')],
    product: dress,
    color: undefined,
    size: undefined,
  };
  // Overrides replace whole fields: the third row's cart drops the p1 line of the base, otherwise
  // openCart would win before the shopB line is looked at.
  it.each<[string, Partial<AddToCartInput>, string]>([
    ['signed out', {}, 'signIn'],
    ['already in the cart in these options', { signedIn: true }, 'openCart'],
    ['another shop in the cart', { signedIn: true, cart: [cartLine('p9', 'shopB')] }, 'otherShop'],
    ['no colour chosen', { signedIn: true, cart: [] }, 'chooseColor'],
    ['no size chosen', { signedIn: true, cart: [], color: '#000000' }, 'chooseSize'],
  ])('%s → %s', (_name, overrides, kind) => {
    expect(addToCartStep({ ...base, ...overrides }).kind).toBe(kind);
  });

  it('adds with the chosen options, and leaves out the ones the product does not offer', () => {
    // The cart line is from the product's own shop but for another product, so neither otherShop
    // nor openCart cuts in before add.
    const signedIn = { signedIn: true, cart: [cartLine('p9', 'shopA')] };
    expect(addToCartStep({ ...signedIn, product: dress, color: '#000000', size: 'M' })).toEqual({
      kind: 'add',
      data: { productId: 'p1', shopId: 'shopA', color: '#000000', size: 'M' },
    });
    const plain = addToCartStep({
      ...signedIn,
      product: makeProduct('p2', 'shopA'),
      color: undefined,
      size: undefined,
    });
    // Not chosen means not sent: the keys are absent, not null.
    expect(plain.kind === 'add' && Object.keys(plain.data)).toEqual(['productId', 'shopId']);
  });
});

describe('isInCart', () => {
  it.each<[string, Record<string, unknown>, string | undefined, string | undefined, boolean]>([
    ['line without options, nothing chosen', {}, undefined, undefined, true],
    ['null options, nothing chosen', { color: null, size: null }, undefined, undefined, true],
    ['same colour and size', { color: 'red', size: 'M' }, 'red', 'M', true],
    ['other colour', { color: 'red', size: 'M' }, 'blue', 'M', false],
    ['line has a size, none chosen', { color: 'red', size: 'M' }, 'red', undefined, false],
    ['line without colour, a colour chosen', { size: 'M' }, 'red', 'M', false],
  ])('%s → %p', (_name, options, color, size, expected) => {
    // Spreading {} leaves color and size absent, which must match an unset choice just as null
    // does.
    const line = { productId: 'p1', shopId: 'shopA', ...options };
    expect(isInCart([line], 'p1', color, size)).toBe(expected);
  });

  it('ignores lines of other products', () => {
    expect(isInCart([cartLine('p2', 'shopA')], 'p1', undefined, undefined)).toBe(false);
  });
});

it('share text carries the bare price and the product link', () => {
  const scarf = { id: '42', name: 'Шарф', price: 1500 };
  expect(shareText(scarf, 'https://shop.example')).toBe(
    'Korvalo - Шарф, 1500 ₽. https://shop.example/product/?productId=42',
  );
  // Six digits show that no thousands separator is put into the price.
  expect(shareText({ ...scarf, price: 125000 }, 'https://x')).toContain(', 125000 ₽. ');
});

it('orders options by character codes, not by value or locale', () => {
  // '104' precedes '36' because '1' sorts before '3'; a numeric sort would swap them.
  expect(byCharCodes(['M', '36', 'L', '104', 'XS'])).toEqual(['104', '36', 'L', 'M', 'XS']);
  expect(byCharCodes(null)).toEqual([]);
});
