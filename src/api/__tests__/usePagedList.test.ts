/*
 * Checks how a fetched page is merged into the list already held: records are matched by id, known
 * ones are skipped, the order stays, and repeats inside the page collapse too.
 */
import { joinPage } from '../usePagedList';

const items = (...ids: string[]) => ids.map((id) => ({ id }));
const ids = (list: { id: string }[]) => list.map((item) => item.id);

describe('a page joined to the held list', () => {
  it.each([
    ['the first page', [], ['a', 'b'], ['a', 'b']],
    ['a page that follows on', ['a', 'b'], ['c', 'd'], ['a', 'b', 'c', 'd']],
    ['a page repeating the last held one', ['a', 'b'], ['b', 'c'], ['a', 'b', 'c']],
    ['a page that shifted back by two', ['a', 'b', 'c'], ['b', 'c', 'd'], ['a', 'b', 'c', 'd']],
    ['a page of nothing new', ['a', 'b'], ['a', 'b'], ['a', 'b']],
    ['a page repeating an item of its own', ['a'], ['b', 'b', 'c'], ['a', 'b', 'c']],
  ])('%s', (_case, held, page, joined) => {
    expect(ids(joinPage(items(...held), items(...page)))).toEqual(joined);
  });

  it('keeps the held records themselves', () => {
    // Same id, different name: toBe compares identity, so a merge that swapped in the newer record
    // would fail here.
    const held = [{ id: 'a', name: 'first' }];
    expect(joinPage(held, [{ id: 'a', name: 'again' }])[0]).toBe(held[0]);
  });
});
