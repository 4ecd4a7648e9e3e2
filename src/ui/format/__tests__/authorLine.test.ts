/*
 * Checks that null or empty name parts, or a null profile, leave no stray space.
 */
import { authorLine } from '../authorLine';

it.each([
  [{ surname: 'Иванова', name: 'Анна' }, 'Иванова Анна'],
  [{ surname: null, name: 'Анна' }, 'Анна'],
  [{ surname: '', name: null }, ''],
  [null, ''],
])('author line of %p is %p', (profile, line) => {
  expect(authorLine(profile)).toBe(line);
});
