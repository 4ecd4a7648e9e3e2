// The upload quota and the sweep of photos no review took up, on a server whose clock the test
// moves: nothing here waits for real time to pass.
import assert from 'node:assert/strict';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, mock, test } from 'node:test';
import { PNG } from 'pngjs';
import { DEMO_PHONE, startTestServer, type TestServer } from './harness';

const HOUR = 3_600_000;
// From the real present on, so the seed's photos, dated days back, lie in the past.
let now = Date.now();
let s: TestServer;

before(async () => {
  // Only the sweep's timer is faked; sockets and fetch keep their real timers.
  mock.timers.enable({ apis: ['setInterval'] });
  s = await startTestServer({ clock: () => now, uploadsPerDay: 3, uploadSweepEveryMs: HOUR });
});
after(async () => {
  await s.stop();
  mock.timers.reset();
});

const png = () => PNG.sync.write(new PNG({ width: 2, height: 2 }));

async function uploadOne(token: string): Promise<{ status: number; filename?: string }> {
  const res = await s.upload(png(), 'a.png', 'image/png', token);
  return { status: res.status, ...(await res.json()) };
}

const stored = (name: string) => existsSync(path.join(s.dataDir, 'uploads', name));

test('a customer uploads a few photos a day; the next day the quota is new', async () => {
  const token = await s.signIn('+79160000001');
  const other = await s.signIn('+79160000002');
  for (let i = 0; i < 3; i++) assert.equal((await uploadOne(token)).status, 201);
  const refused = await s.upload(png(), 'a.png', 'image/png', token);
  assert.equal(refused.status, 429);
  assert.match((await refused.json()).error, /Слишком много фотографий/);
  assert.equal((await uploadOne(other)).status, 201, 'the quota is per customer');
  now += 24 * HOUR + 1;
  assert.equal((await uploadOne(token)).status, 201);
});

test('photos no review uses are removed a day later; review photos and fresh ones stay', async () => {
  now += 48 * HOUR;
  const seeded = (s.db.prepare('SELECT COUNT(*) AS n FROM uploads').get() as { n: number }).n;
  const demo = await s.signIn(DEMO_PHONE);
  const unused = (await uploadOne(demo)).filename!;
  const kept = (await uploadOne(demo)).filename!;
  // Resized copies go with their picture.
  for (const name of [unused, kept])
    await (await fetch(`${s.url}/uploads/${name}?w=64`)).arrayBuffer();
  const copies = (name: string) =>
    existsSync(path.join(s.dataDir, 'picture-variants'))
      ? readdirSync(path.join(s.dataDir, 'picture-variants')).filter((f) => f.startsWith(name))
      : [];
  assert.equal(copies(unused).length, 1);
  const { data } = await s.gql(`{ productsForReview { id } }`, {}, demo);
  const created = await s.gql(
    `mutation ($data: CreateReviewInput!) { createReview(data: $data) { images } }`,
    { data: { productId: data.productsForReview[0].id, rating: 5, images: [kept] } },
    demo,
  );
  assert.deepEqual(created.data?.createReview.images, [kept], JSON.stringify(created.errors));

  now += 23 * HOUR;
  const fresh = (await uploadOne(demo)).filename!;
  mock.timers.tick(HOUR);
  assert.ok(stored(unused), 'not yet a day old at the first sweep');

  now += 2 * HOUR;
  mock.timers.tick(HOUR);
  assert.ok(!stored(unused), 'the unused photo is gone');
  assert.deepEqual(copies(unused), [], 'and its resized copy');
  assert.equal(copies(kept).length, 1);
  assert.equal((await fetch(`${s.url}/uploads/${unused}`)).status, 404);
  assert.ok(stored(kept) && stored(fresh));
  assert.equal((await fetch(`${s.url}/uploads/${kept}`)).status, 200);
  // Every seeded photo belongs to a review, and the uploads of the first test are long unused.
  const left = (s.db.prepare('SELECT COUNT(*) AS n FROM uploads').get() as { n: number }).n;
  assert.equal(left, seeded - 5 + 2);
  assert.ok(s.logs.some((line) => /Removed \d+ unused uploads/.test(line)));
});
