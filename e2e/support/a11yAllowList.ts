/**
 * Contrast failures accepted on review: each is a theme colour the design fixes for that element,
 * so changing it is a design decision, not a fix. Every entry names the element (a pattern
 * matched against its selector and HTML), the colour pair and the contrast ratio the audit measures;
 * an entry whose ratio no longer matches stops applying, so a changed colour is reviewed again.
 *
 * Ratios against WCAG AA: 4.5:1 for normal text, 3:1 for large text (18.66 px bold, 24 px).
 */
export type AllowedContrast = {
  /**
   * isAllowed compares this with the id of the violation, so an entry accepts contrast findings
   * and nothing else. Adding another rule name here would not be enough: for a node without a
   * color-contrast check contrastData returns an empty object, its colours and ratio are
   * undefined, and no entry with real values could match it.
   */
  rule: 'color-contrast';
  /** What the element is, for the reviewer. */
  element: string;
  /** Matched against the element's selector and HTML as the audit reports them. */
  where: RegExp;
  /**
   * Compared as plain text with the text colour axe-core reports, which is lower-case hex. The
   * comparison is case-sensitive: '#B9B9B9' would not match a reported '#b9b9b9', and the finding
   * would fail the audit although the colour is the same.
   */
  foreground: string;
  /**
   * The colour found behind the text, compared in the same exact way. The pair is ordered, which
   * matters for badges: '#27ae60' on '#ffffff' and '#ffffff' on '#27ae60' both measure 2.87, yet
   * they need an entry each. The status badge entries share one pattern, so their colours alone
   * tell them apart.
   */
  background: string;
  /**
   * Matched with strict equality and no tolerance, so it must be the number from the audit's
   * report. axe-core cuts the ratio to two decimals instead of rounding it: '#7b7b7b' on '#f6f6f6'
   * works out at about 3.917 and is listed as 3.91, and an entry with 3.92 would never apply. Copy
   * the figure from the failure message, where describe prints it before ':1'.
   */
  ratio: number;
  /**
   * Plays no part in matching, like element; isAllowed never reads either. Both are required by
   * the type, so an entry without an explanation does not compile.
   */
  reason: string;
};

/**
 * One matching entry is enough, so the order carries no meaning. Each pattern is tested against
 * the selector, a space and then the HTML: the leading ^ ties the tab pattern to the start of the
 * selector, and the closing $ ties the old price to the end of the HTML. The RegExp objects are
 * reused from node to node, so keep them free of the g and y flags, with which test() remembers
 * its last position and can miss the next match.
 */
export const a11yAllowList: readonly AllowedContrast[] = [
  {
    rule: 'color-contrast',
    element: 'label of an inactive tab in the tab bar',
    where:
      /^(a|div)\[(data-testid="tab-\w+"|aria-label="(Главная|Поиск|Корзина[^"]*|Избранное|Профиль)")\] > /,
    foreground: '#7b7b7b',
    background: '#ffffff',
    ratio: 4.23,
    reason:
      'inactive tab labels are colors.iconGrey by design; the active tab, the icon and the ' +
      'selected state (aria-selected) tell the tabs apart',
  },
  {
    rule: 'color-contrast',
    element: 'label above an input (sign-in phone, profile fields)',
    where: /data-testid="[\w-]+-label"/,
    foreground: '#7b7b7b',
    background: '#ffffff',
    ratio: 4.23,
    reason: 'input labels are colors.inputLabel by design; the field carries the same name',
  },
  {
    rule: 'color-contrast',
    element: 'secondary text on the product screen (category path, "Продавец")',
    where: /data-testid="product-(category|subcategory|seller-caption)"/,
    foreground: '#b9b9b9',
    background: '#ffffff',
    ratio: 1.96,
    reason:
      'colors.cardSecondText is the secondary text colour by design; the texts repeat what the ' +
      'screen says elsewhere (the category of the product, the seller heading)',
  },
  {
    rule: 'color-contrast',
    element: 'the waiting "Отправить повторно N сек." on the code screen',
    where: /data-testid="resendCountdown"/,
    foreground: '#bdbdbd',
    background: '#ffffff',
    ratio: 1.87,
    reason:
      'colors.resendCodeNotActive marks the resend link as not yet active by design; it turns ' +
      'into the active link in colors.resendCode when the countdown ends',
  },
  {
    rule: 'color-contrast',
    element: "shop name under a product in the home screen's review prompt and the review form",
    where: /data-testid="review-product-shop"/,
    foreground: '#b9b9b9',
    background: '#ffffff',
    ratio: 1.96,
    reason:
      'small colors.cartBottomText type by design; the tile is read as one button whose name ' +
      'holds the shop name too',
  },
  {
    rule: 'color-contrast',
    element: 'error text under a field, and the label of a field in error',
    where: /data-testid="[\w-]+-(label|error)"/,
    foreground: '#e95555',
    background: '#ffffff',
    ratio: 3.56,
    reason:
      'colors.error marks errors by design; the field border turns the same colour and the ' +
      'text itself says what is wrong',
  },
  {
    rule: 'color-contrast',
    element: "shop name under a product of a cart line and of the order's product strip",
    where: /data-testid="(cart-item|order-product)-[\w-]+-shop"/,
    foreground: '#b9b9b9',
    background: '#ffffff',
    ratio: 1.96,
    reason:
      'small colors.cardSecondText (cart line) and colors.cartBottomText (order strip) type by ' +
      'design; the shop is named again on the delivery form and in the pickup point card',
  },
  {
    rule: 'color-contrast',
    element: 'the small "Товаров N" over the total in the cart\'s bottom bar',
    where: /data-testid="cart-bar-lines"/,
    foreground: '#b9b9b9',
    background: '#ffffff',
    ratio: 1.96,
    reason:
      'colors.cartBottomText by design; the same count is read from "Товаров: N" at the top of ' +
      'the cart, which passes',
  },
  {
    rule: 'color-contrast',
    element: 'the text of an empty state (empty cart, no favourites, not signed in)',
    where: /data-testid="(cart-empty|favourite-empty|profile-signed-out)-text"/,
    foreground: '#e7e7e7',
    background: '#ffffff',
    ratio: 1.23,
    reason:
      'colors.emptyText draws the empty states as a faint watermark with their icon by design; ' +
      'screen readers read the text as any other (its colour does not reach them)',
  },
  {
    rule: 'color-contrast',
    element: 'the placeholder of a select box ("Выберите вариант", "Выберите город…")',
    where: /data-testid="[\w-]+-placeholder"/,
    foreground: '#7b7b7b',
    background: '#f6f6f6',
    ratio: 3.91,
    reason:
      'colors.iconGrey on the colors.inputColor field by design; the box is named by its label ' +
      'and the placeholder together',
  },
  {
    rule: 'color-contrast',
    element: 'old price of a product card in a grid (struck through)',
    where: /\[data-testid="product-\d+"\] > .*aria-hidden="true".*>[\d ]+ ₽<\/div>$/,
    foreground: '#b9b9b9',
    background: '#ffffff',
    ratio: 1.96,
    reason:
      'colors.productFullPrice marks the price before the sale by design; screen readers hear ' +
      '"Старая цена …" from its spoken twin',
  },
  {
    rule: 'color-contrast',
    element: '"Курьерская доставка до дома" under the address on the confirmation',
    where: /data-testid="confirm-courier"/,
    foreground: '#b9b9b9',
    background: '#ffffff',
    ratio: 1.96,
    reason: 'the light grey #B9B9B9 of this caption is fixed by the design of the confirmation',
  },
  {
    rule: 'color-contrast',
    element: 'status badge "Готов к выдаче" / "Ожидается доставка" (green outline)',
    where: /data-testid="order-(\d+-status|status-badge)"\] > /,
    foreground: '#27ae60',
    background: '#ffffff',
    ratio: 2.87,
    reason: 'colors.success text and border on white by design; the text itself says the status',
  },
  {
    rule: 'color-contrast',
    element: 'status badge "Выполнен" (green fill)',
    where: /data-testid="order-(\d+-status|status-badge)"\] > /,
    foreground: '#ffffff',
    background: '#27ae60',
    ratio: 2.87,
    reason: 'white semibold text on colors.success by design; the text itself says the status',
  },
  {
    rule: 'color-contrast',
    element: 'status badge "Отменен" (red fill)',
    where: /data-testid="order-(\d+-status|status-badge)"\] > /,
    foreground: '#ffffff',
    background: '#e95555',
    ratio: 3.56,
    reason: 'white semibold text on colors.error by design; the text itself says the status',
  },
  {
    rule: 'color-contrast',
    element: 'the caption "Максимум 5 фотографий" of the review form',
    where: /data-testid="review-photos-caption"/,
    foreground: '#b9b9b9',
    background: '#ffffff',
    ratio: 1.96,
    reason: 'small colors.cartBottomText hint by design; the sixth photo is refused with a message',
  },
  {
    rule: 'color-contrast',
    element: 'the small red "Удалить аккаунт" of the profile editor',
    where: /data-testid="edit-profile-delete-text"/,
    foreground: '#e95555',
    background: '#ffffff',
    ratio: 3.56,
    reason:
      'colors.error marks the destructive action by design; the button is named "Удалить ' +
      'аккаунт" and asks for a confirmation',
  },
];
