import type { Db } from '../db';

/**
 * Grows the catalogue to `total` products by copying the seeded ones (names numbered, pictures
 * shared), so long feeds can be measured. It runs after every other seed step: the regular demo
 * data stay exactly as they are, and only the benchmark asks for it.
 */
export function seedBulkProducts(db: Db, total: number): number {
  const { n, last } = db.prepare('SELECT COUNT(*) AS n, MAX(id) AS last FROM products').get() as {
    n: number;
    last: number;
  };
  if (n === 0 || total <= n) return 0;
  const copy = db.prepare(
    `INSERT INTO products (shop_id, category_id, subcategory_id, name, description, price, full_price,
       images, colors, sizes, orders_count, rating, reviews_count, blocked, created_at, updated_at)
     SELECT shop_id, category_id, subcategory_id, name || ' · ' || @round, description, price, full_price,
       images, colors, sizes, orders_count, rating, reviews_count, blocked, created_at, updated_at
     FROM products WHERE id <= @originals ORDER BY id LIMIT @limit`,
  );
  let added = 0;
  for (let round = 2; n + added < total; round++)
    added += copy.run({ round, originals: last, limit: total - n - added }).changes;
  return added;
}
