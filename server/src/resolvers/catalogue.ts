/*
 * Answers the catalogue's read queries and the nested fields of their records, writing nothing to
 * the database. A product list passes through length checks, a sort lookup and a filter builder,
 * after which one FROM and WHERE text serves both the page and the total. Several other queries
 * come from small factories that take a table name, often with a row mapper, and return a
 * resolver. Request values are bound as parameters, while table names, columns and sort orders
 * placed in the SQL text come from constants here. An id that toId rejects gives null or an empty
 * result, not an error.
 */
import { userError } from '../auth';
import { toId, type Db } from '../db';
import type {
  Advertising,
  Config,
  QueryAdvertisingsArgs,
  QueryPromotionsArgs,
  QueryShopCategoriesArgs,
  QueryShopsArgs,
  Resolvers,
} from '../generated/resolvers';
import { MAX_PAGE, paging, type Context } from './context';
import {
  categoryById,
  existing,
  product,
  productById,
  productsByIds,
  shopById,
  shopsPage,
  subcategoriesOf,
  subcategoryById,
  type ProductRecord,
  type ProductRow,
} from './records';
import { searchWords } from '../search';
import { capped } from './text';

/**
 * Conditions are joined with AND, and a null or absent field adds none. Ids arrive as strings and
 * become numbers only in productFilter.
 */
interface ProductsWhere {
  skip?: number | null;
  limit?: number | null;
  categoryId?: string | null;
  subcategoryId?: string | null;
  shopId?: string | null;
  search?: string | null;
  type?: string | null;
  sort?: string | null;
  promotionId?: string | null;
  shopCategoryId?: string | null;
  minPrice?: number | null;
  maxPrice?: number | null;
  color?: string | null;
  size?: string | null;
}

/**
 * Relies on the alias p for products, so it fits only queries that use it. A full price equal to
 * the price is no sale.
 */
const SALE = 'p.full_price IS NOT NULL AND p.full_price > p.price';
/**
 * Multiplying by 1.0 forces real division: a price of 750 against a full price of 1000 gives 250.0
 * / 1000 = 0.25, where whole numbers would give 0. ELSE 0 puts products without a sale together
 * below the discounted ones.
 */
const DISCOUNT = `CASE WHEN ${SALE} THEN (p.full_price - p.price) * 1.0 / p.full_price ELSE 0 END`;

// Every order ends on the id, so that pages never overlap or skip a product.
const SORTS: Record<string, string> = {
  popular: 'p.orders_count + 3 * p.reviews_count DESC, p.rating DESC, p.id',
  rating: 'p.rating DESC, p.reviews_count DESC, p.id',
  'low-price-first': 'p.price ASC, p.id',
  'high-price-first': 'p.price DESC, p.id',
  'order-count': 'p.orders_count DESC, p.id',
  sale: `${DISCOUNT} DESC, p.id`,
};

/** The WHERE clause and its parameters for a product filter; blocked products and shops never match. */
function productFilter(where: ProductsWhere): { sql: string; params: unknown[] } | null {
  // Clauses and params grow in step, because the placeholders are positional: a clause with a ?
  // and its value must be pushed at the same point. A shopId read as 7 with a minPrice of 100 adds
  // p.shop_id = ? and p.price >= ?, and params becomes [7, 100].
  const clauses = ['p.blocked = 0', 's.blocked = 0'];
  const params: unknown[] = [];
  // True means the filter can go on, with or without a new clause; false means toId refused the
  // id. An empty string counts as no filter.
  const idFilter = (value: string | null | undefined, clause: string): boolean => {
    if (value == null || value === '') return true;
    const id = toId(value);
    if (id === null) return false;
    clauses.push(clause);
    params.push(id);
    return true;
  };
  // The chain stops at the first refused id. Promotions and shelves are matched by subquery rather
  // than by join, so link rows cannot repeat a product in the page or inflate the count.
  const ok =
    idFilter(where.categoryId, 'p.category_id = ?') &&
    idFilter(where.subcategoryId, 'p.subcategory_id = ?') &&
    idFilter(where.shopId, 'p.shop_id = ?') &&
    idFilter(
      where.promotionId,
      'p.id IN (SELECT product_id FROM promotion_products WHERE promotion_id = ?)',
    ) &&
    idFilter(
      where.shopCategoryId,
      'p.id IN (SELECT product_id FROM shop_category_products WHERE shop_category_id = ?)',
    );
  if (!ok) return null; // an id that cannot exist matches nothing
  // Every word, in any order, in the name or the description; instr compares text as it is, so
  // nothing a customer types acts as a pattern.
  for (const word of searchWords(where.search)) {
    // COALESCE keeps products without a description findable, since joining text with NULL gives
    // NULL. The line break stops a match across the seam: a name ending in "tea" and a description
    // starting with "pot" do not match "teapot".
    clauses.push("instr(search_fold(p.name || char(10) || COALESCE(p.description, '')), ?) > 0");
    params.push(word);
  }
  // The type "popular" is accepted but filters nothing out; popularity is a matter of sorting.
  if (where.type === 'sale') clauses.push(SALE);
  else if (where.type && where.type !== 'popular') throw userError('Неизвестный тип товаров');
  // Tested against null rather than for truth, so a bound of 0 still counts. Both bounds are
  // inclusive: 100 and 100 find products priced at exactly 100.
  if (where.minPrice != null) {
    clauses.push('p.price >= ?');
    params.push(where.minPrice);
  }
  if (where.maxPrice != null) {
    clauses.push('p.price <= ?');
    params.push(where.maxPrice);
  }
  // The colors column holds JSON, which json_each unfolds into rows. One equal element is enough,
  // and a product whose column is NULL yields no rows and does not match. Sizes work the same way
  // but are compared with exact case.
  if (where.color) {
    clauses.push(
      'EXISTS (SELECT 1 FROM json_each(p.colors) WHERE json_each.value = ? COLLATE NOCASE)',
    );
    params.push(where.color);
  }
  if (where.size) {
    clauses.push('EXISTS (SELECT 1 FROM json_each(p.sizes) WHERE json_each.value = ?)');
    params.push(where.size);
  }
  return { sql: clauses.join(' AND '), params };
}

function listProducts(ctx: Context, where: ProductsWhere | null | undefined) {
  const w = where ?? {};
  capped(w.search, 1000, 'Поиск');
  capped(w.type, 50, 'Тип');
  capped(w.sort, 50, 'Сортировка');
  capped(w.color, 100, 'Цвет');
  capped(w.size, 100, 'Размер');
  // Own keys only: a name such as "constructor" is no sort.
  const sort = w.sort ? (Object.hasOwn(SORTS, w.sort) ? SORTS[w.sort] : undefined) : SORTS.popular;
  // The chosen text goes into ORDER BY as it stands, so it must come from SORTS. A missing or
  // empty sort has already become popular by now.
  if (!sort) throw userError('Неизвестная сортировка');
  const filter = productFilter(w);
  if (!filter) return { products: [], count: 0 };
  const from = `FROM products p JOIN shops s ON s.id = p.shop_id WHERE ${filter.sql}`;
  const { limit, offset } = paging(w);
  const rows = ctx.db
    .prepare(`SELECT p.* ${from} ORDER BY ${sort} LIMIT ? OFFSET ?`)
    .all(...filter.params, limit, offset) as ProductRow[];
  // Takes the same conditions and parameters but no limit, so count covers the whole result: 60
  // matches with a limit of 24 give 24 products and a count of 60.
  const { count } = ctx.db.prepare(`SELECT COUNT(*) AS count ${from}`).get(...filter.params) as {
    count: number;
  };
  return { products: rows.map(product), count };
}

/**
 * Both names are written into the SQL text, and column is typed as a plain string, so callers must
 * pass constants. Sorting by product id keeps the list stable between requests.
 */
function productIdsOf(
  ctx: Context,
  table: 'promotion_products' | 'shop_category_products',
  column: string,
  id: number,
) {
  const rows = ctx.db
    .prepare(`SELECT product_id FROM ${table} WHERE ${column} = ? ORDER BY product_id`)
    .all(id) as { product_id: number }[];
  return rows.map((r) => r.product_id);
}

/** A single-record query: an id that cannot exist finds nothing rather than failing. */
function byId<T>(load: (db: Db, id: number) => T | null) {
  // The loader is fixed when the resolver is built, but the database comes from each request's
  // context.
  return (_: unknown, args: { where: { id: string } }, ctx: Context) => {
    const id = toId(args.where.id);
    return id === null ? null : load(ctx.db, id);
  };
}

/**
 * Closes the set of names that may enter the SQL text, where a bound parameter cannot stand for a
 * table.
 */
type PositionedTable = 'promotions' | 'advertisings' | 'shop_categories';

/** A promotion, an advertising or a shop shelf as stored. */
interface PositionedRow {
  id: number;
  name: string;
  image: string | null;
  /**
   * Optional because three tables share this row shape and only advertising reads the field.
   */
  content?: string | null;
  position: number;
  created_at: string;
  updated_at: string;
}

/**
 * Builds the loader that byId expects. A missing row becomes null before map could read its
 * fields.
 */
function rowOf<T>(table: PositionedTable, map: (row: PositionedRow) => T) {
  return (db: Db, id: number) => {
    const row = db.prepare(`SELECT * FROM ${table} WHERE id = ?`).get(id) as
      PositionedRow | undefined;
    return row ? map(row) : null;
  };
}

/** A page of one of the home screen's sections, in the order the shop staff set. */
function sectionPage<T>(table: 'promotions' | 'advertisings', map: (row: PositionedRow) => T) {
  // Rows with the same position fall back to id order, which keeps neighbouring pages from
  // overlapping.
  return (_: unknown, args: QueryPromotionsArgs | QueryAdvertisingsArgs, ctx: Context) => {
    const { limit, offset } = paging(args.data);
    return (
      ctx.db
        .prepare(`SELECT * FROM ${table} ORDER BY position, id LIMIT ? OFFSET ?`)
        .all(limit, offset) as PositionedRow[]
    ).map(map);
  };
}

/** The products the signed-in customer keeps in the cart or the favourites, in the order added. */
function productsOfUser(table: 'cart_items' | 'favourites') {
  return (_: unknown, __: unknown, ctx: Context) => {
    // A visitor who is not signed in gets an empty list, not the error requireUser would throw.
    if (ctx.userId === null) return [];
    const rows = ctx.db
      .prepare(`SELECT product_id FROM ${table} WHERE user_id = ? ORDER BY id`)
      .all(ctx.userId) as { product_id: number }[];
    return productsByIds(
      ctx.db,
      rows.map((r) => r.product_id),
    );
  };
}

export const catalogueResolvers: Resolvers = {
  Query: {
    // Only ids are read here; each record is then loaded through categoryById, so the list and the
    // single query return the same shape.
    categories: (_: unknown, __: unknown, ctx: Context) =>
      (
        ctx.db.prepare('SELECT id FROM categories ORDER BY position, id').all() as { id: number }[]
      ).map((r) => existing(categoryById(ctx.db, r.id), `Category ${r.id}`)),
    category: byId(categoryById),
    product: byId(productById),
    products: (_: unknown, args: { where?: ProductsWhere | null }, ctx: Context) =>
      listProducts(ctx, args.where),
    shops: (_: unknown, args: QueryShopsArgs, ctx: Context) => {
      const { limit, offset } = paging(args.data);
      return shopsPage(ctx.db, limit, offset);
    },
    shop: byId(shopById),
    promotions: sectionPage('promotions', promotion),
    promotion: byId(rowOf('promotions', promotion)),
    advertisings: sectionPage('advertisings', advertising),
    advertising: byId(rowOf('advertisings', advertising)),
    shopCategories: (_: unknown, args: QueryShopCategoriesArgs, ctx: Context) => {
      const shopId = toId(args.data.shopId);
      if (shopId === null) return [];
      // The app asks for a shop's categories with no limit and shows them all: the cap bounds them.
      const { offset } = paging(args.data);
      // The requested limit is ignored but skip still counts: a skip of 20 returns at most the
      // 21st to the 120th category.
      return (
        ctx.db
          .prepare(
            'SELECT * FROM shop_categories WHERE shop_id = ? ORDER BY position, id LIMIT ? OFFSET ?',
          )
          .all(shopId, MAX_PAGE, offset) as PositionedRow[]
      ).map(shopCategory);
    },
    shopCategory: byId(rowOf('shop_categories', shopCategory)),
    // Rows go out unmapped, so the column names must match the fields of Config.
    configs: (_: unknown, __: unknown, ctx: Context) =>
      ctx.db.prepare('SELECT * FROM configs ORDER BY id').all() as Config[],
    cartProducts: productsOfUser('cart_items'),
    favouriteProducts: productsOfUser('favourites'),
  },
  Category: {
    subcategories: (c: { id: number }, _: unknown, ctx: Context) => subcategoriesOf(ctx.db, c.id),
  },
  Product: {
    shop: (p: ProductRecord, _: unknown, ctx: Context) =>
      existing(shopById(ctx.db, p.shopId), `Shop ${p.shopId}`),
    category: (p: ProductRecord, _: unknown, ctx: Context) =>
      existing(categoryById(ctx.db, p.categoryId), `Category ${p.categoryId}`),
    subcategory: (p: ProductRecord, _: unknown, ctx: Context) =>
      p.subcategoryId === null ? null : subcategoryById(ctx.db, p.subcategoryId),
  },
  Promotion: {
    productsIds: (p: { id: number }, _: unknown, ctx: Context) =>
      productIdsOf(ctx, 'promotion_products', 'promotion_id', p.id),
  },
  ShopCategory: {
    productsIds: (c: { id: number }, _: unknown, ctx: Context) =>
      productIdsOf(ctx, 'shop_category_products', 'shop_category_id', c.id),
  },
};

/**
 * These mappers must stay function declarations: catalogueResolvers calls its factories with them
 * while the module loads, and a const defined down here would not be initialised yet. The position
 * only orders the rows and is left out of the record.
 */
function promotion(row: PositionedRow) {
  return {
    id: row.id,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    name: row.name,
    image: row.image,
  };
}

export type PromotionRecord = ReturnType<typeof promotion>;

function advertising(row: PositionedRow): Advertising {
  return { ...promotion(row), content: row.content };
}

function shopCategory(row: PositionedRow) {
  return promotion(row);
}
