import { pluralRu } from './plural';

/** A mark as a screen reader says it, with the Russian decimal comma: "Оценка 4,5 из 5". */
export function spokenRating(value: number): string {
  if (!value) return 'Нет оценок';
  const tenths = (Math.round(value * 10 + Number.EPSILON) / 10).toFixed(1).replace('.', ',');
  return `Оценка ${tenths} из 5`;
}

/** The cart badge as a screen reader says it: "В корзине 2 товара". */
export function spokenCartLines(count: number): string {
  return `В корзине ${count} ${pluralRu(count, ['товар', 'товара', 'товаров'])}`;
}
