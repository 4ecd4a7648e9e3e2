/*
 * Checks how product addresses turn into navigation state on a phone and in the browser, and how
 * the browser's state turns back into an address. Native links go through React Navigation's own
 * parser with the app's config, while the web config brings its own functions for both directions.
 */
import { getStateFromPath } from '@react-navigation/native';

// The linter resolves the bare path to the web file, so the pair looks like one module twice.
/* eslint-disable import/no-duplicates */
import { linking as nativeLinking } from '../linking';
import { linking as webLinking } from '../linking.web';
/* eslint-enable import/no-duplicates */
import { Screens } from '../Screens';

const productState = (id: string) => ({ routes: [{ name: Screens.Product, params: { id } }] });

describe('product links', () => {
  it('native: korvalo:// with product/:id opens only the product route, id kept as text', () => {
    expect(nativeLinking.prefixes).toEqual(['korvalo://']);
    expect(nativeLinking.config?.screens).toEqual({ [Screens.Product]: 'product/:id' });
    // The library's parser adds the path to the route it returns, so only the listed fields are
    // compared here.
    expect(getStateFromPath('product/abc', nativeLinking.config)).toMatchObject(
      productState('abc'),
    );
  });

  // The id may come from the path or from a `productId` query, with or without slashes at the
  // ends. It is percent-decoded: `%D0%B0` is the UTF-8 form of one Cyrillic letter. Other query
  // fields, such as `utm`, are dropped.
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

  // No id, an empty id, an extra path segment, or a `productId` under another page must all give
  // no state, which leaves the app on its initial route.
  it.each(['/product/', '/product/?productId=', '/product/a/b', '/shop/?productId=1'])(
    'web: %s opens the app at its start',
    (path) => {
      expect(webLinking.getStateFromPath?.(path, webLinking.config)).toBeUndefined();
    },
  );

  it('web: the address of a shown product is its page path', () => {
    const toPath = (state: object) =>
      webLinking.getPathFromState?.(state as never, webLinking.config);
    expect(toPath({ routes: [{ name: Screens.Product, params: { id: 'p 1' } }] })).toBe(
      '/product/p%201',
    );
    // The focused route at index 1 decides the address, not the tab route below it. Here the id
    // comes from a whole product in the parameters rather than from a plain `id`.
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
