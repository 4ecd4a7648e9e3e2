// The linter resolves the bare path to the web file, so the pair looks like one module twice.
/* eslint-disable import/no-duplicates */
import { linking as nativeLinking } from '../linking';
import { linking as webLinking } from '../linking.web';
/* eslint-enable import/no-duplicates */
import { Screens } from '../Screens';

/**
 * The state both platforms must give for a product link: the product alone, with just its id.
 */
const productState = (id: string) => ({ routes: [{ name: Screens.Product, params: { id } }] });

// Jest lifts this call above the imports, so `linking` already sees this address when it builds
// its prefixes.
jest.mock('../../api/config', () => ({ SERVER_URL: 'https://shop.example.ru' }));

describe('product links', () => {
  it('native: the app scheme and the server are the link prefixes', () => {
    expect(nativeLinking.prefixes).toEqual(['korvalo://', 'https://shop.example.ru']);
  });

  // Paths as the container hands them over once it has taken the prefix off.
  it.each([
    ['korvalo://product/abc', 'product/abc', 'abc'],
    ['korvalo://product/42/', 'product/42/', '42'],
    ['share link', '/product/?productId=42', '42'],
    ['share link without slash, with more query', '/product?productId=7&utm=x', '7'],
    ['escaped id', '/product/%D0%B0', 'а'],
  ])('native: %s opens the product %s', (_, path, id) => {
    // The first column only names the case. The id comes from the path or from `productId`,
    // without the trailing slash and with escapes decoded: '%D0%B0' becomes one Cyrillic letter.
    expect(nativeLinking.getStateFromPath?.(path, nativeLinking.config)).toEqual(productState(id));
  });

  it.each(['product/', '/product/?productId=', '/shop/?productId=1', 'cart', '/'])(
    'native: %s opens the app as it is',
    (path) => {
      // Undefined means no state at all, so even 'cart' changes nothing in the native app.
      expect(nativeLinking.getStateFromPath?.(path, nativeLinking.config)).toBeUndefined();
    },
  );

  it.each([
    ['/product/abc', 'abc'],
    ['/product/abc/', 'abc'],
    ['product/42', '42'],
    ['/product/%D0%B0', 'а'],
    ['/product/?productId=42', '42'],
    ['/product?productId=42&utm=x', '42'],
  ])('web: %s opens the product %s', (path, id) => {
    expect(webLinking.getStateFromPath?.(path, webLinking.config)).toEqual(productState(id));
  });

  it.each(['/product/', '/product/?productId=', '/product/a/b', '/shop/?productId=1'])(
    'web: %s names no product and opens the not-found page',
    (path) => {
      const state = webLinking.getStateFromPath?.(path, webLinking.config);
      // Only the last route, the one on top, is checked. A missing state fails too, as its name
      // would be undefined.
      expect(state?.routes.at(-1)?.name).toBe(Screens.NotFound);
    },
  );

  it('web: the address of a shown product is its page path', () => {
    const toPath = (state: object) =>
      webLinking.getPathFromState?.(state as never, webLinking.config);
    // The id is escaped on the way out: the space in 'p 1' becomes '%20'.
    expect(toPath({ routes: [{ name: Screens.Product, params: { id: 'p 1' } }] })).toBe(
      '/product/p%201',
    );
    // Here the parameters hold a whole record instead of an id, and the address is taken from the
    // focused route, not from the tab bar under it.
    expect(
      toPath({
        index: 1,
        routes: [
          { name: Screens.Tab },
          { name: Screens.Product, params: { product: { id: 'p2' } } },
        ],
      }),
    ).toBe('/product/p2');
  });
});
