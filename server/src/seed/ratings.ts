/*
 * Derives the review counts and average ratings of products and shops from the reviews table, for
 * everything or, given a product id, for that product and its shop.
 */
import type { Db } from '../db';

/** Recomputes product and shop ratings from the stored reviews. */
export function refreshRatings(db: Db, productId?: number): void {
  // Without reviews AVG gives null, which COALESCE turns into a rating of 0.
  const where = productId ? 'WHERE id = ?' : '';
  const args = productId ? [productId] : [];
  db.prepare(
    `UPDATE products SET
       reviews_count = (SELECT COUNT(*) FROM reviews r WHERE r.product_id = products.id),
       rating = COALESCE((SELECT ROUND(AVG(rating), 1) FROM reviews r WHERE r.product_id = products.id), 0)
     ${where}`,
  ).run(...args);
  const shopWhere = productId ? 'WHERE id = (SELECT shop_id FROM products WHERE id = ?)' : '';
  db.prepare(
    `UPDATE shops SET
       reviews_count = (SELECT COUNT(*) FROM reviews r WHERE r.shop_id = shops.id),
       rating = COALESCE((SELECT ROUND(AVG(rating), 1) FROM reviews r WHERE r.shop_id = shops.id), 0)
     ${shopWhere}`,
  ).run(...args);
}
