/*
 * Tests the three lists kept on the device: searches, products seen and notifications received.
 * Each list has a copy in memory and a JSON copy in `storage`, and the tests look at both: `load`
 * and `current` for the first, `stored` for the second. Storage and memory are emptied before each
 * test, since clearing one leaves the other. The cases cover order, duplicates, limits and
 * unusable stored data, and for products also the check against the server.
 */
import { storage } from '../../platform/storage';
import { failure, fakeServer, type Reply } from '../../test/__fixtures__/fakeServer';
import { makeProduct } from '../../test/__fixtures__/records';
import { forgetDeviceLists } from '../deviceList';
import {
  pushTarget,
  RECEIVED_PUSHES_LIMIT,
  receivedPushes,
  rememberPush,
  type PushTarget,
} from '../receivedPushes';
import {
  checkRecentlyViewed,
  RECENTLY_VIEWED_LIMIT,
  recentlyViewed,
  rememberViewed,
} from '../recentlyViewed';
import {
  forgetSearch,
  rememberSearch,
  searchHistory,
  SEARCH_HISTORY_LIMIT,
} from '../searchHistory';

jest.mock('../../platform/log', () => ({
  log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

/**
 * A missing key reads as null, which tells "never written" apart from a stored empty list.
 */
const stored = async (key: string) => JSON.parse((await storage.getItem(key)) ?? 'null');

beforeEach(async () => {
  await storage.clear();
  forgetDeviceLists();
});

describe('the search history', () => {
  it.each([
    ['newest first', ['шарф', 'пальто'], ['пальто', 'шарф']],
    ['trimmed, inner spaces as one', ['  зимнее   пальто '], ['зимнее пальто']],
    ['an empty text is no search', ['   ', ''], []],
    [
      'the same text in other letters folds to the newest',
      ['Пальто', 'шарф', 'пАЛЬТО '],
      ['пАЛЬТО', 'шарф'],
    ],
  ])('keeps searches %s', async (_, typed, expected) => {
    // One at a time, so the order typed is the order kept. 'Пальто', 'шарф', 'пАЛЬТО ' end as
    // ['пАЛЬТО', 'шарф']: the last is trimmed, matches the first regardless of case, and takes its
    // place at the front in its own spelling.
    for (const text of typed) await rememberSearch(text);
    expect(await searchHistory.load()).toEqual(expected);
    // Blank searches must not write at all, so the key stays missing rather than holding [].
    expect(await stored('searchHistory')).toEqual(expected.length ? expected : null);
  });

  it('keeps the latest ten, loses none when searches overlap, and forgets one or all', async () => {
    // All twelve start before any has finished. If each read the list and wrote it back on its
    // own, later writes would overwrite earlier ones.
    await Promise.all(Array.from({ length: 12 }, (_, i) => rememberSearch(`запрос ${i}`)));
    // Searches 0 to 11 were made, so the ten kept run from 11 down to 2.
    const kept = Array.from({ length: SEARCH_HISTORY_LIMIT }, (_, i) => `запрос ${11 - i}`);
    expect(await stored('searchHistory')).toEqual(kept);

    // Forgetting ignores case just as remembering does: 'ЗАПРОС 5' removes 'запрос 5', leaving
    // nine of ten.
    await forgetSearch('ЗАПРОС 5');
    expect(searchHistory.current()).not.toContain('запрос 5');
    expect(searchHistory.current()).toHaveLength(9);
    await searchHistory.clear();
    // Clearing leaves an empty list under the key; it does not remove the key.
    expect(await stored('searchHistory')).toEqual([]);
  });

  it('reads what an earlier start kept, skipping what is not a search', async () => {
    // 7, the empty text and null are skipped, and 'Шарф' is dropped as a repeat of the 'шарф'
    // before it. Here the earlier entry wins, because the stored list is already newest first.
    await storage.setItem('searchHistory', JSON.stringify(['шарф', 7, '', null, 'Шарф', 'пальто']));
    expect(await searchHistory.load()).toEqual(['шарф', 'пальто']);
    // The next write also replaces the unusable entries in storage with the filtered list.
    await rememberSearch('куртка');
    expect(await stored('searchHistory')).toEqual(['куртка', 'шарф', 'пальто']);
  });

  it.each([
    ['not JSON', '{'],
    ['not a list', '{"a":1}'],
  ])('starts empty over a stored value that is %s', async (_, text) => {
    await storage.setItem('searchHistory', text);
    expect(await searchHistory.load()).toEqual([]);
  });

  it('holds nothing once the storage was cleared on logout', async () => {
    await rememberSearch('шарф');
    await storage.clear();
    forgetDeviceLists();
    // null means not loaded yet, while [] means loaded and empty. Without forgetting the memory
    // copy, the next search would be saved together with the previous user's.
    expect(searchHistory.current()).toBeNull();
    expect(await searchHistory.load()).toEqual([]);
    await rememberSearch('пальто');
    expect(await stored('searchHistory')).toEqual(['пальто']);
  });
});

describe('the products seen', () => {
  const seen = async () => (await recentlyViewed.load()).map(({ id }) => id);

  it('keeps the latest twenty, newest first, each once; a blocked one never', async () => {
    for (let i = 0; i < 22; i += 1) rememberViewed(makeProduct(`p${i}`));
    rememberViewed(makeProduct('p5'));
    rememberViewed(makeProduct('gone', 's1', { blocked: true }));
    // The calls above are not awaited. This update changes nothing, and awaiting it lets the
    // writes queued before it finish.
    await recentlyViewed.update((list) => list);
    const ids = await seen();
    expect(ids).toHaveLength(RECENTLY_VIEWED_LIMIT);
    // After p0 to p21 the limit leaves p21 down to p2. Seeing p5 again moves it to the front
    // without pushing another out, so the list is p5, p21, p20 and so on, and p1 stays gone.
    expect(ids.slice(0, 3)).toEqual(['p5', 'p21', 'p20']);
    expect(ids.filter((id) => id === 'p5')).toHaveLength(1);
    expect(ids).not.toContain('p1');
    expect(ids).not.toContain('gone');
    expect((await stored('recentlyViewed')).map((p: { id: string }) => p.id)).toEqual(ids);
  });

  it('drops what the server no longer sells, takes the rest as it is now, and keeps what it could not check', async () => {
    // Added in reverse, so p1 is the newest and comes first in the result.
    for (const id of ['p4', 'p3', 'p2', 'p1']) await recentlyViewed.add(makeProduct(id));
    // One answer for each outcome: changed, no longer there, blocked, and a failed request. Only
    // the failure says nothing about the product, so p4 stays with its old price of 300.
    const answers: Record<string, Reply> = {
      p1: { data: { product: makeProduct('p1', 's1', { price: 999 }) } },
      p2: { data: { product: null } },
      p3: { data: { product: makeProduct('p3', 's1', { blocked: true }) } },
      p4: failure(),
    };
    const server = fakeServer({
      PRODUCT: (variables) => answers[(variables as { where: { id: string } }).where.id],
    });
    await checkRecentlyViewed(server.client);
    const kept = await recentlyViewed.load();
    expect(kept.map(({ id, price }) => [id, price])).toEqual([
      ['p1', 999],
      ['p4', 300],
    ]);
    // Once a start: the row asks again only after the next one.
    await checkRecentlyViewed(server.client);
    // Four products, one request each. A second round would ask for the two that were kept and
    // bring the count to six.
    expect(server.sentOf('PRODUCT')).toHaveLength(4);
  });
});

describe('the notifications received', () => {
  const note = (id: string, data: object = {}, title = 'Korvalo') => ({
    id,
    title,
    body: `Текст ${id}`,
    data: data as Record<string, unknown>,
  });

  // Ids come out as trimmed text whether they arrived as text or as a whole number, and an order
  // wins over a product. Paths, objects, fractions and empty text are no ids, so such a
  // notification opens nothing.
  it.each<[string, object, PushTarget | null]>([
    ['an order', { orderId: '12' }, { screen: 'order', id: '12' }],
    ['an order by a number', { orderId: 12 }, { screen: 'order', id: '12' }],
    ['a product', { productId: ' p-7 ' }, { screen: 'product', id: 'p-7' }],
    ['both: the order', { productId: '3', orderId: '4' }, { screen: 'order', id: '4' }],
    ['nothing', { campaign: 'winter' }, null],
    ['no plain id', { orderId: '../orders?x=1', productId: { id: 1 } }, null],
    ['an empty id', { orderId: '', productId: 1.5 }, null],
  ])('a notification about %s', (_name, data, target) => {
    expect(pushTarget(data as Record<string, unknown>)).toEqual(target);
  });

  it('keeps each once, newest first, with what it is about; a notification without text is none', async () => {
    const at = new Date('2027-01-02T10:00:00Z');
    await rememberPush(note('n1', { orderId: '5' }), at);
    await rememberPush(note('n2'), at);
    // Shown in front, then tapped: still one, where it was.
    await rememberPush(note('n1', { orderId: '5' }), at);
    await rememberPush({ id: 'n3', title: '', body: '', data: {} }, at);
    // n1 came twice yet stays behind n2: unlike a search or a product seen, a repeat does not move
    // to the front. What is stored is the target worked out from `data`, not `data` itself.
    expect(await stored('receivedPushes')).toEqual([
      { id: 'n2', title: 'Korvalo', body: 'Текст n2', target: null, at: at.toISOString() },
      {
        id: 'n1',
        title: 'Korvalo',
        body: 'Текст n1',
        target: { screen: 'order', id: '5' },
        at: at.toISOString(),
      },
    ]);
    // With n1 and n2 that makes 62 notifications, enough to pass the limit; the oldest fall off
    // the end.
    for (let i = 0; i < 60; i += 1) await rememberPush(note(`m${i}`), at);
    const kept = await receivedPushes.load();
    expect(kept).toHaveLength(RECEIVED_PUSHES_LIMIT);
    expect(kept[0].id).toBe('m59');
  });
});
