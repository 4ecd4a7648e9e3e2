/**
 * Contrast failures accepted on review: each is a theme colour the design fixes for that element,
 * so changing it is a design decision, not a fix. Every entry names the element (a pattern
 * matched against its selector and HTML), the colour pair and the contrast ratio the audit measures;
 * an entry whose ratio no longer matches stops applying, so a changed colour is reviewed again.
 *
 * Ratios against WCAG AA: 4.5:1 for normal text, 3:1 for large text (18.66 px bold, 24 px).
 */
export type AllowedContrast = {
  rule: 'color-contrast';
  /** What the element is, for the reviewer. */
  element: string;
  /** Matched against the element's selector and HTML as the audit reports them. */
  where: RegExp;
  foreground: string;
  background: string;
  ratio: number;
  reason: string;
};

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
    element: "shop name under a product in the home screen's review prompt",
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
];
