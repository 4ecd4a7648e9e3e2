import { Screens, type RouteName } from '../../navigation/Screens';

const APP = 'Korvalo';

type Params = Record<string, unknown> | undefined;

/** The name a route's record carries, when the route came with the record. */
function nameOf(params: Params, key: string): string | undefined {
  const record = params?.[key] as { name?: unknown } | undefined;
  return typeof record?.name === 'string' && record.name.trim() ? record.name.trim() : undefined;
}

function webPageTitle(params: Params): string {
  const title = typeof params?.title === 'string' ? params.title.trim() : '';
  if (title) return title;
  const url = typeof params?.url === 'string' ? params.url : '';
  if (/\/policy\/?$/.test(url)) return 'Политика конфиденциальности';
  if (/\/oferta\/?$/.test(url)) return 'Публичная оферта';
  return 'Страница';
}

function orderTitle(params: Params): string {
  const number = (params?.order as { number?: unknown } | undefined)?.number;
  return number === undefined || number === null || number === '' ? 'Заказ' : `Заказ № ${number}`;
}

// The screen's own heading where it shows one, else what the screen is; a navigator's own route is
// only named when the browser asks before its first screen is known.
const titles: Record<RouteName, (params: Params) => string> = {
  [Screens.Tab]: () => 'Главная',
  [Screens.NotFound]: () => 'Страница не найдена',
  [Screens.HomeStack]: () => 'Главная',
  [Screens.Home]: () => 'Главная',
  [Screens.Search]: () => 'Поиск',
  [Screens.InputSearch]: () => 'Поиск',
  [Screens.Cart]: () => 'Корзина',
  [Screens.Favourite]: () => 'Избранное',
  [Screens.Notification]: () => 'Уведомления',
  [Screens.ProfileStack]: () => 'Профиль',
  [Screens.Profile]: () => 'Профиль',
  [Screens.EditProfile]: (params) =>
    params?.fromAuth ? 'Добавьте информацию о себе' : 'Редактировать профиль',
  [Screens.LoginStack]: () => 'Вход',
  [Screens.Login]: () => 'Вход',
  [Screens.ConfirmSms]: () => 'Смс код',
  [Screens.CreatePassword]: () => 'Создайте пароль',
  [Screens.LoginPassword]: () => 'Вход по паролю',
  [Screens.Shops]: () => 'Магазины',
  [Screens.Shop]: (params) => nameOf(params, 'shop') ?? 'Магазин',
  [Screens.ShopCategory]: () => 'Подкатегории',
  [Screens.Category]: (params) =>
    nameOf(params, 'subcategory') ?? nameOf(params, 'category') ?? 'Категория',
  [Screens.Product]: (params) => nameOf(params, 'product') ?? 'Товар',
  [Screens.Promotions]: () => 'Все акции',
  [Screens.Promotion]: (params) => nameOf(params, 'promotion') ?? 'Акция',
  [Screens.OrderDelivery]: () => 'Оформление заказа',
  [Screens.OrderConfirm]: () => 'Подтверждение заказа',
  [Screens.OrderSuccess]: () => 'Заказ успешно оформлен',
  [Screens.Orders]: () => 'Мои заказы',
  [Screens.Order]: orderTitle,
  [Screens.Reviews]: () => 'Отзывы',
  [Screens.CreateReview]: () => 'Оставить отзыв',
  [Screens.UserReviews]: () => 'Мои отзывы',
  [Screens.ContactUs]: () => 'Написать нам',
  [Screens.Questions]: () => 'Справка',
  [Screens.Question]: (params) => nameOf(params, 'questionType') ?? 'Справка',
  [Screens.WebView]: webPageTitle,
};

/**
 * The browser tab's title for the screen shown: its Russian title, then the app's name. A title a
 * screen sets in its options wins; a route the table does not know is named by the app alone.
 */
export function documentTitle(
  options: Record<string, unknown> | undefined,
  route: { name: string; params?: object } | undefined,
): string {
  const own = typeof options?.title === 'string' ? options.title.trim() : '';
  const title = own || (route ? titles[route.name as RouteName]?.(route.params as Params) : '');
  return title ? `${title} — ${APP}` : APP;
}
