/*
 * Loads products, shops, categories and subcategories and maps their rows to the objects the
 * resolvers return. Each kind has a row type, a mapper that renames columns and converts stored
 * values, and loaders that run the query and then the mapper. Loaders by id answer null when there
 * is no row and leave it to the caller whether that is an error; existing() is for callers that
 * treat it as one.
 */
import type { Db } from '../db';
import { parseJson } from '../db';

// Rows as stored, turned into the shapes the schema names. Related records load through field resolvers.

export interface ProductRow {
  id: number;
  shop_id: number;
  category_id: number;
  subcategory_id: number | null;
  name: string;
  description: string | null;
  price: number;
  full_price: number | null;
  /**
   * This and the two columns below hold JSON arrays as text; product() parses them, and the
   * catalogue filter reads colors and sizes through json_each.
   */
  images: string;
  colors: string;
  sizes: string;
  orders_count: number;
  rating: number;
  reviews_count: number;
  /**
   * A flag stored as a number, since SQLite has no boolean type; product() makes it true only for
   * 1.
   */
  blocked: number;
  created_at: string;
  updated_at: string;
}

/**
 * The list columns get an empty array as parseJson's fallback. The shop, category and subcategory
 * stay as ids, which the Product field resolvers need, so those keys must not be dropped.
 */
export function product(row: ProductRow) {
  return {
    id: row.id,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    name: row.name,
    images: parseJson<string[]>(row.images, []),
    price: row.price,
    fullPrice: row.full_price,
    description: row.description,
    shopId: row.shop_id,
    categoryId: row.category_id,
    subcategoryId: row.subcategory_id,
    ordersCount: row.orders_count,
    reviewsCount: row.reviews_count,
    rating: row.rating,
    colors: parseJson<string[]>(row.colors, []),
    sizes: parseJson<string[]>(row.sizes, []),
    blocked: row.blocked === 1,
  };
}
export type ProductRecord = ReturnType<typeof product>;

/**
 * Finds blocked products too; the record carries the flag, so the caller can decide.
 */
export function productById(db: Db, id: number): ProductRecord | null {
  const row = db.prepare('SELECT * FROM products WHERE id = ?').get(id) as ProductRow | undefined;
  return row ? product(row) : null;
}

/** Products by id, in the order of the ids given. */
export function productsByIds(db: Db, ids: number[]): ProductRecord[] {
  // With no ids there is nothing to look up, so the query is skipped.
  if (ids.length === 0) return [];
  // A Set keeps the first place of each id, so [7, 3, 7] becomes [7, 3] and each id takes one
  // placeholder.
  const unique = [...new Set(ids)];
  const rows = db
    .prepare(`SELECT * FROM products WHERE id IN (${unique.map(() => '?').join(',')})`)
    .all(...unique) as ProductRow[];
  // IN (...) promises no order, so the rows are indexed by id and put back in the order asked for.
  const byId = new Map(rows.map((r) => [r.id, product(r)]));
  // Ids without a row are dropped: if product 3 is gone, [7, 3] gives only product 7. The result
  // can therefore be shorter than the input and must not be matched to it by index.
  return unique.map((id) => byId.get(id)).filter((p): p is ProductRecord => p !== undefined);
}

/**
 * A record that a foreign key guarantees. Should it be gone all the same, the field fails with an
 * internal error instead of breaking its non-null promise.
 */
export function existing<T>(record: T | null, what: string): T {
  if (record === null) throw new Error(`${what} is missing`);
  return record;
}

interface ShopRow {
  id: number;
  name: string;
  logo: string | null;
  description: string | null;
  phone: string | null;
  email: string | null;
  delivery_exists: number;
  delivery_deadline: string | null;
  delivery_min_amount: number | null;
  rating: number;
  reviews_count: number;
  blocked: number;
  /**
   * Sorted as a number in shopsPage but exposed as a boolean, true only for 1.
   */
  priority: number;
  created_at: string;
  updated_at: string;
}

export function shop(row: ShopRow) {
  return {
    id: row.id,
    name: row.name,
    logo: row.logo,
    description: row.description,
    phone: row.phone,
    email: row.email,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    deliveryExists: row.delivery_exists === 1,
    deliveryDeadline: row.delivery_deadline,
    deliveryMinAmount: row.delivery_min_amount,
    reviewsCount: row.reviews_count,
    rating: row.rating,
    blocked: row.blocked === 1,
    priority: row.priority === 1,
  };
}
export type ShopRecord = ReturnType<typeof shop>;

/**
 * Blocked shops are returned as well, which createOrder relies on to refuse them with its own
 * message.
 */
export function shopById(db: Db, id: number): ShopRecord | null {
  const row = db.prepare('SELECT * FROM shops WHERE id = ?').get(id) as ShopRow | undefined;
  return row ? shop(row) : null;
}

/**
 * Blocked shops are left out in the query rather than afterwards, so a page is not shortened by
 * them. Higher priority comes first, and the id keeps the order stable between pages.
 */
export function shopsPage(db: Db, limit: number, offset: number): ShopRecord[] {
  const rows = db
    .prepare('SELECT * FROM shops WHERE blocked = 0 ORDER BY priority DESC, id LIMIT ? OFFSET ?')
    .all(limit, offset) as ShopRow[];
  return rows.map(shop);
}

/**
 * Categories and subcategories share these columns, so one row type and one base mapper serve both
 * tables.
 */
interface NamedRow {
  id: number;
  name: string;
  icon: string | null;
  position: number;
  created_at: string;
  updated_at: string;
}

/**
 * Leaves position out; subcategory() adds it under the name order.
 */
export function category(row: NamedRow) {
  return {
    id: row.id,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    name: row.name,
    icon: row.icon,
  };
}

export type CategoryRecord = ReturnType<typeof category>;

export function subcategory(row: NamedRow) {
  return { ...category(row), order: row.position };
}

export function categoryById(db: Db, id: number) {
  const row = db.prepare('SELECT * FROM categories WHERE id = ?').get(id) as NamedRow | undefined;
  return row ? category(row) : null;
}

export function subcategoryById(db: Db, id: number) {
  const row = db.prepare('SELECT * FROM subcategories WHERE id = ?').get(id) as
    NamedRow | undefined;
  return row ? subcategory(row) : null;
}

/**
 * An unknown category and one without subcategories both give an empty list.
 */
export function subcategoriesOf(db: Db, categoryId: number) {
  const rows = db
    .prepare('SELECT * FROM subcategories WHERE category_id = ? ORDER BY position, id')
    .all(categoryId) as NamedRow[];
  return rows.map(subcategory);
}
