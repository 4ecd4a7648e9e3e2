import type { ProductsWhereInput } from './generated/graphql';

export interface ProductFilters {
  categoryId?: string | null;
  subcategoryId?: string | null;
  shopId?: string | null;
  shopCategoryId?: string | null;
  promotionId?: string | null;
  search?: string | null;
  type?: string | null;
  sort?: string | null;
  minPrice?: number | string | null;
  maxPrice?: number | string | null;
  color?: string | null;
  size?: string | null;
}

const UNCHANGED = [
  'categoryId',
  'subcategoryId',
  'shopId',
  'shopCategoryId',
  'promotionId',
  'search',
  'type',
  'sort',
] as const;

function price(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = typeof value === 'number' ? value : Number(value);
  // 0 is what an emptied price field turns into: it means "no bound", not "free".
  return Number.isFinite(n) && n !== 0 ? n : undefined;
}

/** The filter part of the request: only the filters given, by the rules of each. */
export function productFilterVariables(filters: ProductFilters): ProductsWhereInput {
  const where: ProductsWhereInput = {};
  for (const name of UNCHANGED) {
    const value = filters[name];
    // Empty text still goes out: the text search asks with "" before anything is typed.
    if (value !== undefined && value !== null) where[name] = value;
  }
  const minPrice = price(filters.minPrice);
  if (minPrice !== undefined) where.minPrice = minPrice;
  const maxPrice = price(filters.maxPrice);
  if (maxPrice !== undefined) where.maxPrice = maxPrice;
  if (filters.color) where.color = filters.color;
  if (filters.size) where.size = filters.size;
  return where;
}
