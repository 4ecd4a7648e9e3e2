// Spoken names of the palette, for screen readers and tests.
export const productColorNames: Record<string, string> = {
  '#FFFFFF': 'Белый',
  '#000000': 'Черный',
  '#EB5757': 'Красный',
  '#FFCDCF': 'Розовый',
  '#219653': 'Зеленый',
  '#6FCF97': 'Светло-зеленый',
  '#F2994A': 'Оранжевый',
  '#F2C94C': 'Желтый',
  '#2F80ED': 'Синий',
  '#56CCF2': 'Голубой',
  '#9B51E0': 'Фиолетовый',
  '#828282': 'Серый',
  '#D9D9D9': 'Светло-серый',
};

/** A colour value as a screen reader says it; a colour outside the palette is read as it is. */
export function colorName(color: string): string {
  return productColorNames[color.toUpperCase()] ?? color;
}
