/**
 * The web app's own addresses, so that the page answers 200 where the app has a screen and 404
 * where it shows "Страница не найдена". The app's test of its addresses checks this list against
 * the addresses the app itself opens.
 */
const APP_ADDRESSES: readonly RegExp[] = [
  /^$/,
  /^(shops|search|search\/text|categories|promotions|cart|favourites|checkout|orders)$/,
  /^(my-reviews|profile|profile\/edit|notifications|support|questions)$/,
  /^login(\/(forgot-password|password|new-password|code))?$/,
  /^checkout\/confirm$/,
  /^shops\/[^/]+(\/categories)?$/,
  /^categories\/[^/]+(\/[^/]+)?$/,
  /^(promotions|questions)\/[^/]+$/,
  /^orders\/[^/]+(\/done)?$/,
  /^product\/[^/]+(\/reviews?)?$/,
  /^pages\/(policy|oferta)$/,
];

/** Whether a page path (already decoded, without its query) is one of the app's screens. */
export function isAppAddress(pathname: string): boolean {
  const key = pathname.replace(/^\/+|\/+$/g, '');
  return APP_ADDRESSES.some((pattern) => pattern.test(key));
}
