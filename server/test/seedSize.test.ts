/*
 * Compares a server seeded as usual with one asked for 1200 products, reading both databases
 * directly, and then checks how the environment variable behind that number is parsed. The larger
 * seed may only append to the regular one, so tests and demos that rely on the first products see
 * the same data.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { settingsFromEnv } from '../src/settings';
import { startTestServer, type TestServer } from './harness';

const one = (s: TestServer, sql: string) => (s.db.prepare(sql).get() as { v: unknown }).v;

test('the benchmark seed grows the catalogue only when asked, the demo data stay the same', async () => {
  const regular = await startTestServer();
  const grown = await startTestServer({ seedProducts: 1200 });
  try {
    assert.ok(Number(one(regular, 'SELECT COUNT(*) AS v FROM products')) < 1200);
    assert.equal(one(grown, 'SELECT COUNT(*) AS v FROM products'), 1200);
    // What the regular seed makes is made the same way; the copies come after it.
    const firstRows = "SELECT group_concat(name || price, '|') AS v FROM products WHERE id <= 50";
    // Names and prices of the first 50 products are joined into one string per database, so a
    // single comparison covers all of them.
    assert.equal(one(grown, firstRows), one(regular, firstRows));
    assert.equal(one(regular, "SELECT COUNT(*) AS v FROM products WHERE name LIKE '% · %'"), 0);
    const page = await grown.gql('{ products(where: { type: "popular", limit: 1 }) { count } }');
    assert.ok(page.data.products.count >= 1000);
  } finally {
    await regular.stop();
    await grown.stop();
  }
});

test('the seed size setting takes a positive whole number only', () => {
  const env = (more: Record<string, string>): NodeJS.ProcessEnv => ({ NODE_ENV: 'test', ...more });
  assert.equal(settingsFromEnv(env({})).seedProducts, undefined);
  assert.equal(settingsFromEnv(env({ SEED_PRODUCTS: '1500' })).seedProducts, 1500);
  // Bad values throw instead of falling back to the regular seed, and the message must name the
  // variable.
  for (const bad of ['abc', '0', '-5', '12.5'])
    assert.throws(() => settingsFromEnv(env({ SEED_PRODUCTS: bad })), /SEED_PRODUCTS/, bad);
});
