import type { ReactTestRendererJSON } from 'react-test-renderer';

type Tree = ReactTestRendererJSON | ReactTestRendererJSON[] | null;

/**
 * Everything the customer can read or hear on screen: texts, the values and hints of fields, and
 * the names read out for controls.
 */
export function shownTexts(tree: Tree): string[] {
  const texts: string[] = [];
  const visit = (node: ReactTestRendererJSON | string) => {
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    const { props } = node;
    for (const key of ['value', 'placeholder', 'accessibilityLabel', 'aria-label']) {
      const value: unknown = props[key];
      if (typeof value === 'string' || typeof value === 'number') texts.push(String(value));
    }
    node.children?.forEach(visit);
  };
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(visit);
  return texts;
}

// What leaks when a value or an error reaches the screen unformatted.
const raw: [string, RegExp][] = [
  ['Error', /Error/],
  ['GraphQL', /GraphQL/],
  ['undefined', /undefined/],
  ['null', /null/],
  ['NaN', /NaN/],
  ['[object Object]', /\[object Object\]/],
  ['Infinity', /Infinity/],
  ['Invalid Date', /Invalid Date/i],
  ['exponent notation', /\de[+-]\d/],
  ['a stack trace', /\bat \S+ \(\S*:\d+:\d+\)|\n\s+at \S/],
];

/** Each raw-text finding as "word in «text»", the text cut short. */
export function rawTexts(texts: string[]): string[] {
  const found: string[] = [];
  for (const text of texts) {
    for (const [word, pattern] of raw) {
      if (pattern.test(text)) found.push(`${word} in «${text.slice(0, 120)}»`);
    }
  }
  return found;
}
