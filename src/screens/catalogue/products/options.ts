// Values are what the server expects as `sort`, `type`, `color` and `size`; labels are shown as is.

export const sorts = [
  { label: 'По популярности', value: 'popular' },
  { label: 'По рейтингу', value: 'rating' },
  { label: 'Сначала дешевые', value: 'low-price-first' },
  { label: 'Сначала дорогие', value: 'high-price-first' },
  { label: 'По количеству заказов', value: 'order-count' },
  { label: 'По скидкам', value: 'sale' },
] as const;

export type SortValue = (typeof sorts)[number]['value'];

/** A sort named by text (a web address): one of the table's, else the first. */
export function sortOf(text: string | undefined): SortValue {
  return sorts.find((option) => option.value === text)?.value ?? 'popular';
}

export const productTypes = [
  { label: 'Рекомендуем', value: 'popular' },
  { label: 'Распродажа', value: 'sale' },
] as const;

export type ProductType = (typeof productTypes)[number]['value'];

export const productColors = [
  '#FFFFFF',
  '#000000',
  '#EB5757',
  '#FFCDCF',
  '#219653',
  '#6FCF97',
  '#F2994A',
  '#F2C94C',
  '#2F80ED',
  '#56CCF2',
  '#9B51E0',
  '#828282',
  '#D9D9D9',
] as const;

const numericSizes: string[] = [];
for (let size = 36; size <= 56; size += 1) numericSizes.push(String(size));
for (let size = 62; size <= 146; size += 6) numericSizes.push(String(size));

export const productSizes: readonly string[] = ['XS', 'S', 'M', 'L', 'XL', ...numericSizes];

// The palette's spoken names live in the kit, where the swatches that read them are drawn.
export { productColorNames } from '../../../ui/format/colorNames';
