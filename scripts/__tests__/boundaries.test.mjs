// The layer rules and the cycle check must catch what they exist for, not merely pass.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

/**
 * Two levels up from `scripts/__tests__`. ESLint and the cycle check both run from here, so they
 * find the project's configuration.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const eslint = new ESLint({ cwd: root });

/**
 * Lints text under a path that need not exist: the path decides which zones apply. Messages of
 * other rules, such as formatting, are dropped.
 */
async function layerErrors(filePath, code) {
  const [result] = await eslint.lintText(code, { filePath: join(root, filePath) });
  return result.messages
    .filter((m) => m.ruleId === 'import/no-restricted-paths')
    .map((m) => m.message);
}

test('the layer rules refuse an upward import with the zone message', async (t) => {
  // Each case pairs an importing file with a piece of its zone's message. The imported modules
  // must exist, since the rule passes over a path it cannot resolve.
  const cases = [
    ['src/ui/cards/Fixture.ts', "export { useCart } from '../../api/useCart';\n", /presentational/],
    [
      'src/ui/cards/Fixture.ts',
      "export { Screens } from '../../navigation/Screens';\n",
      /take a callback/,
    ],
    [
      'src/navigation/Fixture.ts',
      "export { HomeScreen } from '../screens/catalogue/HomeScreen';\n",
      /must not know the screens/,
    ],
    [
      'src/api/Fixture.ts',
      "export { Screens } from '../navigation/Screens';\n",
      /navigation and drawing belong to screens/,
    ],
    ['src/screens/Fixture.ts', "export { default } from '../app/App';\n", /app root/],
  ];
  for (const [file, code, message] of cases) {
    await t.test(`${file}: ${code.trim()}`, async () => {
      const errors = await layerErrors(file, code);
      // Exactly one error: none means the zone is not enforced, two that zones overlap.
      assert.equal(errors.length, 1, `expected one layer error, got ${JSON.stringify(errors)}`);
      assert.match(errors[0], message);
    });
  }
});

// Covers the `except` list of the zone from `src/ui` to `src/api`, so narrowing that list fails
// here.
test('the layer rules let the kit read api records and generated types', async () => {
  const code =
    "export type { ProductRecord } from '../../api/records';\n" +
    "export type { ProductReturnFragment } from '../../api/generated/graphql';\n";
  assert.deepEqual(await layerErrors('src/ui/cards/Fixture.ts', code), []);
});

test('the cycle check fails on an import cycle', () => {
  const cruise = (path) =>
    execFileSync('npx', ['depcruise', path, '--config', '.dependency-cruiser.cjs'], {
      cwd: root,
      encoding: 'utf8',
      stdio: 'pipe',
    });
  // `execFileSync` throws on a non-zero exit and, with piped output, puts the report on the error.
  assert.throws(
    () => cruise('scripts/__fixtures__/cycle'),
    (error) => {
      // Looks for the rule's name, so that a command failing for another reason does not count as
      // a found cycle.
      assert.match(String(error.stdout), /no-circular/);
      return true;
    },
  );
});
