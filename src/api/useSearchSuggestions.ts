import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { log } from '../platform/log';
import { CATEGORIES, HOME_SECTIONS, PRODUCTS, SHOPS } from './documents';
import { homeSectionsFromCache } from './homeSections';
import type { CategoryRecord, ProductRecord, ShopRecord } from './records';
import { searchEntry } from './searchHistory';

/** Suggestions start with this many letters typed. */
export const SUGGEST_FROM_LETTERS = 2;
export const SUGGESTIONS_LIMIT = 5;

export type Suggestion =
  | { kind: 'category'; key: string; label: string; category: CategoryRecord }
  | { kind: 'shop'; key: string; label: string; shop: ShopRecord }
  | { kind: 'product'; key: string; label: string; product: ProductRecord };

// The server's search reads ё as е and ignores case; the lists here are matched the same way.
const fold = (text: string) => text.toLocaleLowerCase('ru').replace(/ё/g, 'е');

/** Whether every word of the text is found in the name, in any order. */
export function nameMatches(name: string, text: string): boolean {
  const folded = fold(name);
  return fold(text)
    .split(' ')
    .every((word) => folded.includes(word));
}

const byId = <T extends { id: string }>(lists: (readonly T[] | undefined)[]) => {
  const found = new Map<string, T>();
  for (const list of lists) for (const item of list ?? []) found.set(item.id, item);
  return [...found.values()];
};

/**
 * Up to five ways on while a search is typed: categories and shops from the lists the app already
 * holds (nothing is asked for them), then product names from the server's text search. Nothing is
 * offered, and nothing asked, for fewer than two letters.
 */
export function useSearchSuggestions(text: string): Suggestion[] {
  const entry = searchEntry(text);
  const active = entry.length >= SUGGEST_FROM_LETTERS;

  const sections = useQuery(HOME_SECTIONS, homeSectionsFromCache).data;
  const categories = useQuery(CATEGORIES, { fetchPolicy: 'cache-only' }).data;
  const shops = useQuery(SHOPS, {
    fetchPolicy: 'cache-only',
    variables: { data: { skip: 0, limit: 8, blocked: false } },
  }).data;
  const found = useQuery(PRODUCTS, {
    variables: {
      where: { skip: 0, limit: SUGGESTIONS_LIMIT, blocked: false, sort: 'popular', search: entry },
    },
    skip: !active,
  });

  useEffect(() => {
    if (found.error) log.warn('Product suggestions failed:', found.error.message);
  }, [found.error]);

  if (!active) return [];
  const suggestions: Suggestion[] = [
    ...byId([sections?.categories, categories?.categories])
      .filter((category) => nameMatches(category.name, entry))
      .map((category) => ({
        kind: 'category' as const,
        key: `category-${category.id}`,
        label: category.name,
        category,
      })),
    ...byId([sections?.shops, shops?.shops])
      .filter((shop) => !shop.blocked && nameMatches(shop.name, entry))
      .map((shop) => ({ kind: 'shop' as const, key: `shop-${shop.id}`, label: shop.name, shop })),
    ...(found.data?.products.products ?? [])
      .filter((product) => !product.blocked)
      .map((product) => ({
        kind: 'product' as const,
        key: `product-${product.id}`,
        label: product.name,
        product,
      })),
  ];
  return suggestions.slice(0, SUGGESTIONS_LIMIT);
}
