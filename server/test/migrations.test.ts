/*
 * Builds a database at schema version 2 in memory, fills it with one customer, session and cart
 * line, then runs migrate and checks what became of the old rows. The rows go in parent first,
 * from shop to cart line, and before the upgrade, since only existing data can show its effect.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import { migrate } from '../src/db';

const dir = path.join(__dirname, '..', 'src', 'migrations');

test('an older database keeps its sessions alive and its runaway cart lines orderable', () => {
  const db = new Database(':memory:');
  for (const file of ['001_init.sql', '002_sms_sends.sql'])
    db.exec(readFileSync(path.join(dir, file), 'utf8'));
  // Matches the two scripts run by hand above, which leave this mark unset.
  db.pragma('user_version = 2');
  const at = '2026-01-01T00:00:00Z';
  db.prepare('INSERT INTO shops (id, name, created_at, updated_at) VALUES (1, ?, ?, ?)').run(
    'Лавка',
    at,
    at,
  );
  db.prepare('INSERT INTO categories (id, name, created_at, updated_at) VALUES (1, ?, ?, ?)').run(
    'Разное',
    at,
    at,
  );
  db.prepare(
    'INSERT INTO products (id, shop_id, category_id, name, price, created_at, updated_at) VALUES (1, 1, 1, ?, 100, ?, ?)',
  ).run('Кружка', at, at);
  db.prepare('INSERT INTO users (id, phone, created_at, updated_at) VALUES (1, ?, ?, ?)').run(
    '+79000000001',
    at,
    at,
  );
  db.prepare('INSERT INTO sessions (token_hash, user_id, expires_at) VALUES (?, 1, ?)').run(
    'hash',
    Date.now() + 86_400_000,
  );
  // The count is the largest signed 32-bit integer; the upgrade must bring it down to 99.
  db.prepare(
    'INSERT INTO cart_items (user_id, product_id, shop_id, count) VALUES (1, 1, 1, 2147483647)',
  ).run();

  // Taken before the upgrade, so the stored time can be compared with it to within a minute.
  const before = Date.now();
  migrate(db);
  const { last_used_at: lastUse } = db.prepare('SELECT last_used_at FROM sessions').get() as {
    last_used_at: number;
  };
  assert.ok(Math.abs(lastUse - before) < 60_000, 'sessions count as used at the upgrade');
  assert.deepEqual(db.prepare('SELECT count FROM cart_items').get(), { count: 99 });
  db.close();
});
