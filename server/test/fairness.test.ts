// One client floods one kind of request while another lists the shops: the heavy work (photo
// decoding, password hashes) happens off the request thread, so the other client is answered as
// quickly as ever. Each flood is bounded in count and time; the figures go to the test's log.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { clientAt, type Answer, type Client } from './clients';
import { startTestServer, type TestServer } from './harness';
import { flatPngBomb, photo } from './photoFixtures';

const SHOPS = '{ shops { id name } }';
const PROBES = 200;
/**
 * Well under the 64 sockets a client's agent may open, so flood requests do not queue on the
 * client's side.
 */
const FLOODERS = 16;
/**
 * A flood ends at whichever comes first: this count, the time below or the end of probing.
 */
const MAX_FLOOD = 10_000;
const MAX_FLOOD_MS = 20_000;
/**
 * The other client's 99th percentile. Measured here at 5–30 ms under every flood, 2–5 ms
 * without; 100 ms leaves room for a machine busy with other test processes.
 */
const P99_BOUND_MS = 100;

let s: TestServer;
let flooder: Client;
let prober: Client;
let customer: string;

before(async () => {
  s = await startTestServer();
  flooder = clientAt(s.url, '127.0.0.2');
  prober = clientAt(s.url, '127.0.0.3');
  customer = await s.signIn('+79170000001');
  // Puts a priced, unblocked product into the customer's cart, so that the order attempts are made
  // with a cart that is not empty. `pluck` makes `get` return the bare id instead of a row.
  const product = s.db
    .prepare('SELECT id FROM products WHERE blocked = 0 AND price > 0 LIMIT 1')
    .pluck()
    .get();
  await s.gql(
    'mutation ($data: CartFavouriteInput!) { addToUserCart(data: $data) { id } }',
    { data: { productId: String(product) } },
    customer,
  );
});
after(async () => {
  flooder.close();
  prober.close();
  await s.stop();
});

/**
 * Sorts a copy, by number. For 200 times the index is ceil(198) − 1 = 197, the third largest, so
 * the two slowest answers do not count.
 */
const p99 = (times: number[]) =>
  [...times].sort((a, b) => a - b)[Math.ceil(0.99 * times.length) - 1];

/**
 * Sends one request after another, so each time is that of a single request and not of the
 * prober's own queue.
 */
async function probe(): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < PROBES; i += 1) {
    const started = performance.now();
    const answer = await prober.gql(SHOPS);
    times.push(performance.now() - started);
    assert.ok(answer.json.data.shops.length > 0);
  }
  return times;
}

/** Floods with `send` from FLOODERS connections while the other client probes. */
async function probeDuring(send: (i: number) => Promise<Answer>) {
  let sent = 0;
  let answered = 0;
  let probing = true;
  const statuses = new Map<string, number>();
  const started = performance.now();
  // The promise's executor runs at once, so `firstAnswer` is set before any worker can call it.
  let firstAnswer!: () => void;
  const flooding = new Promise<void>((resolve) => (firstAnswer = resolve));
  const workers = Array.from({ length: FLOODERS }, async () => {
    while (probing && sent < MAX_FLOOD && performance.now() - started < MAX_FLOOD_MS) {
      // The counter is raised before the wait, so no two workers get the same number. The sign-in
      // floods build phones from it: 0 gives +79180000000, 1 gives +79180000001.
      const answer = await send(sent++);
      answered += 1;
      // Groups answers by GraphQL error code, or by HTTP status where there is none, as with
      // uploads.
      const code = answer.json?.errors?.[0]?.extensions?.code ?? String(answer.status);
      statuses.set(code, (statuses.get(code) ?? 0) + 1);
      firstAnswer();
    }
  });
  // Probing starts once a flood request has been answered, so the flood is known to be under way.
  await flooding;
  const times = await probe();
  // Cleared before waiting for the workers, which would otherwise go on to the count or time
  // limit.
  probing = false;
  await Promise.all(workers);
  return { times, answered, statuses, seconds: (performance.now() - started) / 1000 };
}

describe('another client is answered while one floods', () => {
  // Set by the first test and printed by the flood tests, so that one has to run before them. The
  // pass mark is the fixed bound, not this figure.
  let baseline: number;
  test('without a flood', async () => {
    // A first round whose times are dropped, so connecting and warming up do not weigh on the
    // baseline.
    await probe();
    baseline = p99(await probe());
  });

  // Each entry prepares its payload once and returns the function that sends it, which keeps the
  // making of the pictures out of the measured time.
  const floods: [string, () => Promise<(i: number) => Promise<Answer>>][] = [
    [
      'uploads of a 12-megapixel JPEG',
      async () => {
        const bytes = await photo(4000, 3000);
        return () => flooder.upload(bytes, customer);
      },
    ],
    [
      'uploads of a PNG bomb',
      async () => {
        const bytes = flatPngBomb();
        return () => flooder.upload(bytes, customer);
      },
    ],
    [
      'password sign-ins of new phones',
      async () => (i) =>
        flooder.gql(
          'mutation ($data: LoginPasswordUserInput!) { loginPasswordUser(data: $data) { accessToken } }',
          { data: { phone: `+7918${String(i).padStart(7, '0')}`, password: '00000000' } },
        ),
    ],
    [
      'SMS codes for new phones',
      async () => (i) =>
        flooder.gql('mutation ($data: LoginSMSUserInput!) { loginSmsUser(data: $data) }', {
          data: { phone: `+7919${String(i).padStart(7, '0')}` },
        }),
    ],
    [
      'support messages',
      async () => () =>
        flooder.gql(
          'mutation ($data: CreateUserMessageInput!) { createUserMessage(data: $data) { id } }',
          { data: { email: 'a@b.ru', text: 'Здравствуйте! '.repeat(300) } },
        ),
    ],
    [
      'order attempts',
      async () => () =>
        flooder.gql(
          'mutation ($data: CreateOrderInput!) { createOrder(data: $data) { id } }',
          {
            data: {
              deliveryType: 'pick-up',
              pickupPoint: { city: 'Москва', address: 'ул. Садовая, д. 1' },
              paymentType: 'card',
              totalPrice: 1,
            },
          },
          customer,
        ),
    ],
  ];
  for (const [name, make] of floods) {
    test(`${name}: the other client's p99 stays under ${P99_BOUND_MS} ms`, async (t) => {
      const { times, answered, statuses, seconds } = await probeDuring(await make());
      const figure = p99(times);
      t.diagnostic(
        `${name}: p99 ${figure.toFixed(1)} ms (without a flood ${baseline.toFixed(1)} ms), ` +
          `${answered} flood requests in ${seconds.toFixed(1)} s: ${JSON.stringify(Object.fromEntries(statuses))}`,
      );
      // Fewer than 16 answers, one per worker on average, would make the probe times say little
      // about a flood.
      assert.ok(answered >= FLOODERS, 'the flood ran while the other client was probing');
      assert.ok(figure < P99_BOUND_MS, `p99 ${figure.toFixed(1)} ms`);
    });
  }
});
