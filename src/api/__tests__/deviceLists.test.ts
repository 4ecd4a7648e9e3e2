import { storage } from '../../platform/storage';
import { forgetDeviceLists } from '../deviceList';
import {
  forgetSearch,
  rememberSearch,
  searchHistory,
  SEARCH_HISTORY_LIMIT,
} from '../searchHistory';

jest.mock('../../platform/log', () => ({
  log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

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
    for (const text of typed) await rememberSearch(text);
    expect(await searchHistory.load()).toEqual(expected);
    expect(await stored('searchHistory')).toEqual(expected.length ? expected : null);
  });

  it('keeps the latest ten, loses none when searches overlap, and forgets one or all', async () => {
    await Promise.all(Array.from({ length: 12 }, (_, i) => rememberSearch(`запрос ${i}`)));
    const kept = Array.from({ length: SEARCH_HISTORY_LIMIT }, (_, i) => `запрос ${11 - i}`);
    expect(await stored('searchHistory')).toEqual(kept);

    await forgetSearch('ЗАПРОС 5');
    expect(searchHistory.current()).not.toContain('запрос 5');
    expect(searchHistory.current()).toHaveLength(9);
    await searchHistory.clear();
    expect(await stored('searchHistory')).toEqual([]);
  });

  it('reads what an earlier start kept, skipping what is not a search', async () => {
    await storage.setItem('searchHistory', JSON.stringify(['шарф', 7, '', null, 'Шарф', 'пальто']));
    expect(await searchHistory.load()).toEqual(['шарф', 'пальто']);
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
    expect(searchHistory.current()).toBeNull();
    expect(await searchHistory.load()).toEqual([]);
    await rememberSearch('пальто');
    expect(await stored('searchHistory')).toEqual(['пальто']);
  });
});
