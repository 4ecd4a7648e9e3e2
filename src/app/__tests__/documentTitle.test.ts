/*
 * Checks the browser tab title built from a screen's options and its route. The route's name
 * selects a default, its parameters can replace that with something more exact, and the app's name
 * is added at the end. A title set in the options wins over both.
 */
import { documentTitle } from '../navigators/documentTitle';
import { Screens } from '../../navigation/Screens';

describe('the browser tab title', () => {
  // Each row gives the case, route name, parameters and expected title. For example, the name "
  // Кеды белые " loses its outer spaces before the app's name is added.
  it.each<[string, string, object | undefined, string]>([
    ['the home tab', Screens.Home, undefined, 'Главная — Korvalo'],
    [
      'the promotions list, a route named like a stack',
      Screens.Promotions,
      undefined,
      'Все акции — Korvalo',
    ],
    [
      'a product opened with its record',
      Screens.Product,
      { product: { id: '7', name: ' Кеды белые ' } },
      'Кеды белые — Korvalo',
    ],
    ['a product opened by a bare id', Screens.Product, { id: '7' }, 'Товар — Korvalo'],
    [
      'a product whose name is blank',
      Screens.Product,
      { product: { id: '7', name: '' } },
      'Товар — Korvalo',
    ],
    [
      'a subcategory before its category',
      Screens.Category,
      { category: { name: 'Обувь' }, subcategory: { name: 'Кеды' } },
      'Кеды — Korvalo',
    ],
    [
      'an order by its number',
      Screens.Order,
      { order: { number: 1042 } },
      'Заказ № 1042 — Korvalo',
    ],
    [
      'the policy page',
      Screens.WebView,
      { url: 'https://api.example.ru/policy/' },
      'Политика конфиденциальности — Korvalo',
    ],
    [
      'a web page with a title of its own',
      Screens.WebView,
      { url: 'https://x.ru/a', title: 'Доставка' },
      'Доставка — Korvalo',
    ],
    [
      'the profile form after sign-in',
      Screens.EditProfile,
      { fromAuth: true },
      'Добавьте информацию о себе — Korvalo',
    ],
    ['a route the app does not know', 'somethingElse', undefined, 'Korvalo'],
  ])('%s', (_, name, params, expected) => {
    // The options are left undefined, so the title can come only from the route.
    expect(documentTitle(undefined, { name, params })).toBe(expected);
  });

  it('takes a title the screen set itself, and names the app alone before any route', () => {
    // Without its own title this route would get one chosen by its name; the options come first.
    expect(documentTitle({ title: 'Скидки недели' }, { name: Screens.Promotion })).toBe(
      'Скидки недели — Korvalo',
    );
    expect(documentTitle(undefined, undefined)).toBe('Korvalo');
  });
});
