-- The code a customer last checked for a shop: an order may take a discount only from it.
CREATE TABLE promocode_checks (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  shop_id INTEGER NOT NULL REFERENCES shops(id),
  promocode_id INTEGER NOT NULL REFERENCES promocodes(id),
  checked_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, shop_id)
);

-- The code whose discount an order took.
ALTER TABLE orders ADD COLUMN promocode_id INTEGER REFERENCES promocodes(id);

-- Orders refused for a total that matched nothing, counted per customer in a window.
CREATE TABLE order_total_failures (
  user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  count INTEGER NOT NULL,
  window_start INTEGER NOT NULL
);

-- Sessions end after a stretch without use; existing ones count as used now.
ALTER TABLE sessions ADD COLUMN last_used_at INTEGER NOT NULL DEFAULT 0;
UPDATE sessions SET last_used_at = CAST((julianday('now') - 2440587.5) * 86400000 AS INTEGER);
CREATE INDEX sessions_user ON sessions (user_id);

-- A device's push id belongs to one customer at a time.
CREATE INDEX users_push_id ON users (push_id);

-- A cart line holds at most 99 pieces.
UPDATE cart_items SET count = 99 WHERE count > 99;
