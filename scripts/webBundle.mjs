// What the browser's first page load fetches must hold neither server code nor the phones'
// animation and gesture libraries, nor what the first screen was made to do without (the SVG
// layer, the toast library, the GraphQL parser); later screens may bring what only they use.
// `node scripts/webBundle.mjs` builds the web app with source maps into a scratch folder and
// checks it; `node scripts/webBundle.mjs <dir>` checks a build made with `--source-maps`. Either
// prints the first load's size (gzip -9, as the benchmark counts it) and its largest packages.
import { decode } from '@jridgewell/sourcemap-codec';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Animation and gesture libraries the web's first screen must do without (the app uses none today). */
export const PHONE_ONLY = [
  'react-native-reanimated',
  'react-native-reanimated-carousel',
  'react-native-worklets',
  'react-native-gesture-handler',
  'hammerjs',
  '@egjs/hammerjs',
  'react-native-modal',
  'react-native-animatable',
];

/**
 * Libraries the web's first screen does without, though it runs them later: the icons are drawn as
 * plain SVG elements until a later screen brings react-native-svg's web layer, the toast library
 * comes with the first toast, no document is parsed at run time, and React Navigation's colour
 * calls are answered by src/platform/navigationColor.ts (metro.config.js).
 */
export const LATER_ONLY = [
  'react-native-svg',
  'react-native-toast-message',
  'color',
  'color-convert',
  'color-string',
  'color-name',
];

/** Files the first load must not hold, by their path. */
export const LATER_ONLY_FILES = [
  { name: "graphql's parser", pattern: /node_modules\/graphql\/language\/(parser|lexer)\.m?js$/ },
  // Each document comes from a module of its own; the generator's file holds all of them.
  { name: 'every document at once', pattern: /(^|\/)src\/api\/generated\/graphql\.ts$/ },
  // No header offers a search bar: the web build takes a stand-in (metro.config.js).
  {
    name: "React Navigation's header search bar",
    pattern: /node_modules\/@react-navigation\/elements\/lib\/module\/Header\/HeaderSearchBar\.js$/,
  },
  // React Navigation's views take a small Animated of our own (scripts/babelWebNavigationAnimated.cjs).
  {
    name: "react-native-web's Animated",
    pattern:
      /node_modules\/react-native-web\/dist\/(exports\/Animated\/index|vendor\/react-native\/Animated\/AnimatedImplementation)\.js$/,
  },
  // The screens that sort and filter a grid bring its sheets (src/screens/catalogue/products).
  {
    name: "the product grid's sheets",
    pattern:
      /(^|\/)src\/screens\/catalogue\/products\/(ProductsSheets|ProductsSortModal|ProductsFilterModal|ProductSizeModal|ProductColorModal)\.tsx$/,
  },
  {
    name: "a later screen's document",
    pattern: /(^|\/)src\/api\/generated\/documents\/CreateReviewDocument\.ts$/,
  },
];

/** The package a source path belongs to, or undefined for our own sources. */
export function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return undefined;
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

const isServerSource = (source) =>
  /(^|\/)server\/(src|test)\//.test(source) && packageOf(source) === undefined;

/** The scripts index.html loads before anything runs, as paths inside the build. */
export function initialScripts(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1].replace(/^\//, ''));
}

function scriptsUnder(dir, base = dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return scriptsUnder(full, base);
    return entry.name.endsWith('.js') ? [path.relative(base, full)] : [];
  });
}

function sourcesOf(distDir, script) {
  const map = path.join(distDir, `${script}.map`);
  if (!existsSync(map)) throw new Error(`${script} has no source map: build with --source-maps`);
  return JSON.parse(readFileSync(map, 'utf8')).sources ?? [];
}

/** Every rule the build breaks, one line each; empty when it keeps them all. */
export function bundleFindings(distDir) {
  const initial = new Set(initialScripts(distDir));
  if (initial.size === 0) return ['index.html loads no script'];
  const findings = [];
  for (const script of scriptsUnder(path.join(distDir, '_expo'), distDir)) {
    const sources = sourcesOf(distDir, script);
    for (const source of sources.filter(isServerSource))
      findings.push(`${script} holds server code: ${source}`);
    if (!initial.has(script)) continue;
    const refused = [...PHONE_ONLY, ...LATER_ONLY];
    const found = new Set(sources.map(packageOf).filter((name) => refused.includes(name)));
    for (const { name, pattern } of LATER_ONLY_FILES)
      if (sources.some((source) => pattern.test(source))) found.add(name);
    for (const name of found) findings.push(`${script} is loaded at start and holds ${name}`);
  }
  return findings;
}

/**
 * Gzip -9 bytes of the scripts loaded at start, and of each package's (or own source's) share of
 * them, largest first: the code a source map gives each source, compressed on its own.
 */
export function firstLoadSizes(distDir) {
  const shares = new Map();
  let gzip = 0;
  for (const script of initialScripts(distDir)) {
    const code = readFileSync(path.join(distDir, script), 'utf8');
    gzip += gzipSync(code, { level: 9 }).length;
    const mapFile = path.join(distDir, `${script}.map`);
    // A script of public/ is copied as written, without a map: it is its own share.
    if (!existsSync(mapFile)) {
      shares.set(script, code);
      continue;
    }
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    const lines = code.split('\n');
    decode(map.mappings).forEach((segments, line) => {
      segments.forEach((segment, i) => {
        const end = segments[i + 1]?.[0] ?? lines[line]?.length ?? 0;
        const source = segment.length > 1 ? map.sources[segment[1]] : '(unmapped)';
        const owner = packageOf(source) ?? source.replace(/^.*?\/?(?=src\/)/, '');
        shares.set(owner, (shares.get(owner) ?? '') + (lines[line] ?? '').slice(segment[0], end));
      });
    });
  }
  const largest = [...shares]
    .map(([name, text]) => ({ name, gzip: gzipSync(text, { level: 9 }).length }))
    .sort((a, b) => b.gzip - a.gzip);
  return { gzip, largest };
}

/** The web build as `npm run build:web` makes it, with source maps, into a scratch folder. */
function buildWithSourceMaps() {
  const out = mkdtempSync(path.join(tmpdir(), 'korvalo-bundle-check-'));
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  const result = spawnSync(
    'npm',
    ['run', 'build:web', '--', '--output-dir', out, '--source-maps'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_PUBLIC_SERVER_URL: '', CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`${pkg.scripts['build:web']} failed`);
  return out;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const given = process.argv[2];
  const dir = given ?? buildWithSourceMaps();
  try {
    const findings = bundleFindings(dir);
    for (const line of findings) console.error(line);
    if (findings.length > 0) process.exitCode = 1;
    else console.log(`web bundle: ${initialScripts(dir).length} scripts at start, all clean`);
    const { gzip, largest } = firstLoadSizes(dir);
    console.log(`first load: ${gzip} bytes gzip -9; largest, each compressed alone:`);
    for (const { name, gzip: bytes } of largest.slice(0, 15))
      console.log(`  ${String(bytes).padStart(7)}  ${name}`);
  } finally {
    if (!given) rmSync(dir, { recursive: true, force: true });
  }
}
