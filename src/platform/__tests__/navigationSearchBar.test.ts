import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const src = path.join(__dirname, '..', '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// The web build replaces React Navigation's header search bar with a stand-in that draws nothing
// (metro.config.js, src/platform/navigationSearchBar.ts): a header that offered one would show
// no search field in the browser.
it('no screen offers a header search bar', () => {
  const standIn = path.join(src, 'platform', 'navigationSearchBar.ts');
  const offering = sources(src).filter(
    (file) => file !== standIn && readFileSync(file, 'utf8').includes('headerSearchBarOptions'),
  );
  expect(offering.map((file) => path.relative(src, file))).toEqual([]);
});
