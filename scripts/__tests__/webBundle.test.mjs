// The bundle check must catch what it exists for: phone libraries in the scripts loaded at start,
// and server code anywhere, while leaving later screens free to bring their own libraries.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { bundleFindings } from '../webBundle.mjs';

/** A web build in miniature: index.html loading `initial`, and a source map per script. */
function fakeBuild(t, scripts, initial) {
  // Each call makes its own directory, so a test can hold two builds at once, as the last one does
  // with its clean and unmapped builds.
  const dir = mkdtempSync(path.join(tmpdir(), 'korvalo-bundle-fixture-'));
  // Registered before anything is written, so the directory goes even when a later write or
  // assertion throws.
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(js, { recursive: true });
  // The scripts are empty files: what one "holds" is told only by the sources in its map, which is
  // found by name beside it, as no script carries a link to its map.
  for (const [name, sources] of Object.entries(scripts)) {
    writeFileSync(path.join(js, name), '');
    writeFileSync(path.join(js, `${name}.map`), JSON.stringify({ version: 3, sources }));
  }
  // The tags alone separate scripts loaded at start from later ones. A name in `scripts` but not
  // in `initial` lies on disk with no tag, and an empty `initial` gives a page that loads nothing.
  const tags = initial.map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`);
  writeFileSync(path.join(dir, 'index.html'), `<html><head>${tags.join('')}</head></html>`);
  return dir;
}

/**
 * Findings name a script relative to the build directory, so there is no leading slash here,
 * unlike in the src of the tags.
 */
const at = (name) => `_expo/static/js/web/${name}`;

test('phone libraries are refused at start and allowed in a later screen', (t) => {
  const dir = fakeBuild(
    t,
    {
      'index-1.js': [
        '/src/app/App.tsx',
        '/node_modules/react-native-reanimated/src/index.ts',
        '/node_modules/@egjs/hammerjs/dist/hammer.esm.js',
        // A name that merely starts like a refused one is somebody else.
        '/node_modules/react-native-modal-datetime/index.js',
      ],
      '__common-1.js': ['/node_modules/react-native-modal/dist/modal.js'],
      'ProductScreen-1.js': ['/node_modules/react-native-gesture-handler/src/index.ts'],
    },
    ['__common-1.js', 'index-1.js'],
  );
  // Sorted, so the order in which findings are reported is no part of the contract; the expected
  // list must itself be in sorted order. ProductScreen-1.js holds a gesture library yet adds
  // nothing, because no tag loads it.
  assert.deepEqual(bundleFindings(dir).sort(), [
    `${at('__common-1.js')} is loaded at start and holds react-native-modal`,
    `${at('index-1.js')} is loaded at start and holds @egjs/hammerjs`,
    `${at('index-1.js')} is loaded at start and holds react-native-reanimated`,
  ]);
});

test('what the first screen does without is refused at start and allowed later', (t) => {
  const dir = fakeBuild(
    t,
    {
      'index-1.js': [
        '/node_modules/react-native-svg/src/ReactNativeSVG.web.ts',
        '/node_modules/graphql/language/parser.mjs',
        // Printing is what every request needs; only the parser is refused.
        '/node_modules/graphql/language/printer.mjs',
        '/node_modules/color-convert/conversions.js',
        '/src/api/generated/graphql.ts',
        // The first screen's own documents belong to it.
        '/src/api/generated/documents/ProductsDocument.ts',
        // Easing is not the animation engine.
        '/node_modules/react-native-web/dist/vendor/react-native/Animated/Easing.js',
        '/node_modules/react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js',
      ],
      '__common-1.js': [
        '/node_modules/react-native-toast-message/lib/index.js',
        '/src/screens/catalogue/products/ProductsSortModal.tsx',
        '/src/api/generated/documents/CreateReviewDocument.ts',
      ],
      'Later-1.js': [
        '/node_modules/react-native-svg/src/ReactNativeSVG.web.ts',
        '/node_modules/graphql/language/lexer.js',
        '/node_modules/color/index.js',
        '/node_modules/react-native-web/dist/exports/Animated/index.js',
        '/src/screens/catalogue/products/ProductsFilterModal.tsx',
        '/src/api/generated/documents/CreateReviewDocument.ts',
      ],
    },
    ['__common-1.js', 'index-1.js'],
  );
  // The eight sources of index-1.js give five findings: the printer, the products document and
  // Easing are let through. Later-1.js repeats CreateReviewDocument.ts from __common-1.js and is
  // not reported. A finding names either the package or, for a refused part of one or for our own
  // files, a description of it.
  assert.deepEqual(bundleFindings(dir).sort(), [
    `${at('__common-1.js')} is loaded at start and holds a later screen's document`,
    `${at('__common-1.js')} is loaded at start and holds react-native-toast-message`,
    `${at('__common-1.js')} is loaded at start and holds the product grid's sheets`,
    `${at('index-1.js')} is loaded at start and holds color-convert`,
    `${at('index-1.js')} is loaded at start and holds every document at once`,
    `${at('index-1.js')} is loaded at start and holds graphql's parser`,
    `${at('index-1.js')} is loaded at start and holds react-native-svg`,
    `${at('index-1.js')} is loaded at start and holds react-native-web's Animated`,
  ]);
});

test('server code is refused in any script, our own and its packages in node_modules alike', (t) => {
  const dir = fakeBuild(
    t,
    {
      'index-1.js': ['/src/app/App.tsx', '/node_modules/some-lib/server/src/index.js'],
      'Later-1.js': ['/server/src/settings.ts'],
    },
    ['index-1.js'],
  );
  // Later-1.js has no script tag and is still reported, so this rule does not depend on what loads
  // at start. The server/src folder inside some-lib gives no finding: such a folder within another
  // package is not our server.
  assert.deepEqual(bundleFindings(dir), [
    `${at('Later-1.js')} holds server code: /server/src/settings.ts`,
  ]);
});

test('a clean build passes, and a build without source maps cannot pass unseen', (t) => {
  const clean = fakeBuild(t, { 'index-1.js': ['/src/app/App.tsx'] }, ['index-1.js']);
  assert.deepEqual(bundleFindings(clean), []);
  // With no script at all there is nothing to refuse, yet the result is a finding and not an empty
  // list, which would read as a pass.
  const unmapped = fakeBuild(t, {}, []);
  assert.deepEqual(bundleFindings(unmapped), ['index.html loads no script']);
  // Written by hand because fakeBuild gives each script a map. The page must then name the script,
  // so that the missing map belongs to something loaded at start; the check throws here instead of
  // returning a finding.
  writeFileSync(path.join(unmapped, '_expo', 'static', 'js', 'web', 'index-2.js'), '');
  writeFileSync(
    path.join(unmapped, 'index.html'),
    '<script src="/_expo/static/js/web/index-2.js"></script>',
  );
  assert.throws(() => bundleFindings(unmapped), /no source map/);
});
