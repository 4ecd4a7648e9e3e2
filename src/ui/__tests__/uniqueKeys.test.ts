/*
 * Checks that repeated ids become distinct keys in input order, and that a suffix already taken is
 * skipped: after a literal "a~1", the repeated "a" becomes "a~2".
 */
import { uniqueKeys } from '../uniqueKeys';

describe('uniqueKeys', () => {
  it.each([
    ['distinct ids stay as they are', ['a', 'b', 'c'], ['a', 'b', 'c']],
    ['a repeat gets its occurrence', ['a', 'b', 'a', 'a'], ['a', 'b', 'a~1', 'a~2']],
    ['an id that looks like a repeat key stays apart', ['a~1', 'a', 'a'], ['a~1', 'a', 'a~2']],
    ['empty ids too', ['', ''], ['', '~1']],
    ['no items', [], []],
  ])('%s', (_, ids, keys) => {
    const made = uniqueKeys(ids, (id) => id);
    expect(made).toEqual(keys);
  });
});
