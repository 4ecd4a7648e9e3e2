import type { AppRouteName } from '../../navigation/types';

type Seen = { texts: string[]; alerts: string[] };
type Expectation = {
  /** Texts that must be on screen (or in an alert) once every request has failed. */
  shows?: string[];
  /** Texts that must not be: blocks the screen leaves out when their request fails. */
  hides?: string[];
};

const openedByLink = (params: object | undefined) => !!params && 'id' in params;

/**
 * What each screen shows when the server cannot answer, as its failure handling says. A screen
 * not listed reports nothing of its own: it must only keep from crashing and from raw texts.
 */
const expectations: Partial<Record<AppRouteName, (params: object | undefined) => Expectation>> = {
  productScreen: (params) =>
    openedByLink(params)
      ? { shows: ['Произошла ошибка / Перезапустите приложение'], hides: ['В корзину'] }
      : { shows: ['Отзывы 0', 'Нет отзывов'], hides: ['Продавец'] },
  reviewsScreen: () => ({ shows: ['Нет отзывов'], hides: ['Оставить отзыв'] }),
  // A list that could not load says so and offers to ask again: never an empty result.
  favouriteScreen: () => ({ shows: ['Повторить'], hides: ['В избранном пусто'] }),
  cartScreen: () => ({ shows: ['Товаров: 0', 'Ваша корзина пуста'] }),
  notificationScreen: () => ({ shows: ['У Вас пока нет уведомлений.'] }),
  orderScreen: () => ({ shows: ['Товаров 0', '0 ₽'] }),
  homeScreen: () => ({ shows: ['Повторить'], hides: ['Нет товаров'] }),
  categoryScreen: () => ({ shows: ['Повторить'], hides: ['Нет товаров', 'Товаров: 0'] }),
  inputSearchScreen: () => ({ shows: ['Повторить'], hides: ['Найдено товаров: 0'] }),
  shopScreen: () => ({ shows: ['Повторить'], hides: ['Нет товаров'] }),
  promotionScreen: () => ({ shows: ['Повторить'], hides: ['Нет товаров', 'Товаров: 0'] }),
};

/** The failure state a route must show, as problems found; none when it holds. */
export function expectedFailureState(
  route: AppRouteName,
  params: object | undefined,
  { texts, alerts }: Seen,
): string[] {
  const expected = expectations[route]?.(params);
  if (!expected) return [];
  const seen = new Set([...texts.map((t) => t.trim()), ...alerts]);
  return [
    ...(expected.shows ?? [])
      .filter((text) => !seen.has(text))
      .map((text) => `failure state: «${text}» is not shown`),
    ...(expected.hides ?? [])
      .filter((text) => seen.has(text))
      .map((text) => `failure state: «${text}» is still shown`),
  ];
}
