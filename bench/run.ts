// npm run bench: the web app beside the stack's own floor on a slow phone. See README, "Benchmark".
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startServer, type RunningServer } from '../server/src/app';
import { renderAllSeedPictures } from '../server/src/seed/pictures';
import { settingsFromEnv } from '../server/src/settings';
import { CONDITIONS, coldLoad, launch, type Load } from './browser';
import { lighthouseRun, type LighthouseFigures } from './lighthouse';
import { buildWeb, ROOT } from './build';
import { signIn } from './signIn';
import {
  FIRST_CARD,
  pressAddToCart,
  scrollFeed,
  type CartFigures,
  type ScrollFigures,
} from './journeys';
import { measureNative, nativeFigures, type NativeBundles } from './native';
import { duplicates, median, ratio, requestNames, spread, table, type Figure } from './report';

/**
 * Rounds counted per app for loads, Lighthouse and the cart journey. A value that is not a number
 * becomes NaN, and since `run <= NaN` is false, the loops it bounds do not run at all.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SCROLL_RUNS = Number(process.env.BENCH_SCROLL_RUNS ?? 3);
/**
 * Goes to scrollFeed as its target and into several row labels. Baselines are matched by label, so
 * changing it also cuts those rows off from a stored baseline.
 */
const FEED_CARDS = 1000;
/**
 * The default stays above FEED_CARDS, so that the seed holds more products than the scroll journey
 * asks to reach.
 */
const SEED_PRODUCTS = Number(process.env.BENCH_SEED_PRODUCTS ?? 1200);
// BENCH_ONLY=scroll,cart (say) runs only those journeys while working on one figure; the table
// leaves the others empty.
const JOURNEYS = ['loads', 'lighthouse', 'scroll', 'cart', 'native'] as const;
type Journey = (typeof JOURNEYS)[number];
/**
 * The cast checks nothing: a misspelt journey stays in the set but matches no `runs(...)` call, so
 * it is ignored without a word. Trimming lets "scroll, cart" work as well as "scroll,cart".
 */
const ONLY = new Set(
  (process.env.BENCH_ONLY ?? JOURNEYS.join(','))
    .split(',')
    .map((j: string) => j.trim()) as Journey[],
);
const runs = (journey: Journey) => ONLY.has(journey);
// One build folder per checkout: two checkouts benched at once must not rebuild each other's apps,
// while BENCH_SKIP_BUILD in the same checkout still finds the last builds.
const OUT = path.join(
  tmpdir(),
  `korvalo-bench-${createHash('sha256').update(ROOT).digest('hex').slice(0, 8)}`,
);
/**
 * Holds baseline.json, which is only read here, and latest.json, which each completed run
 * overwrites.
 */
const RESULTS = path.join(ROOT, 'bench', 'results');

// BENCH_BASE_DIST names a web build made earlier (an earlier commit's, built with the flags of
// `build:web`): it is served and measured beside the app, interleaved with it, so that a change is
// judged within one run of a shared machine. Its figures are printed under the table.
const BASE_DIST = process.env.BENCH_BASE_DIST ? path.resolve(process.env.BENCH_BASE_DIST) : '';

/**
 * For three of the apps `dir` is the source folder handed to buildWeb; for `base` it is already
 * the built output and is never built. `ready` is the selector coldLoad gets, and the base build
 * shares the app's, so it must render the same card marker. The key order becomes the measuring
 * order within a round.
 */
const APPS = {
  app: { dir: ROOT, ready: FIRST_CARD },
  base: { dir: BASE_DIST, ready: FIRST_CARD },
  stack: {
    dir: path.join(ROOT, 'bench', 'floors', 'stack'),
    ready: '[data-testid^="floor-product-"]',
  },
  empty: { dir: path.join(ROOT, 'bench', 'floors', 'empty'), ready: '[data-testid="floor-ready"]' },
};
type AppName = keyof typeof APPS;
/**
 * The app is always built and served, whatever the journeys. The base needs only BENCH_BASE_DIST,
 * the stack floor needs loads or Lighthouse, the empty floor needs loads. So BENCH_ONLY=lighthouse
 * gives app and stack, while BENCH_ONLY=cart gives the app alone.
 */
const NAMES = (Object.keys(APPS) as AppName[]).filter(
  (n) =>
    n === 'app' ||
    (n === 'base' ? BASE_DIST !== '' : runs('loads') || (n === 'stack' && runs('lighthouse'))),
);
// Lighthouse runs on the app and the stack floor only: the empty floor has nothing to compare.
const LIGHTHOUSE_NAMES = NAMES.filter((n) => n !== 'empty');

const say = (line: string) => console.log(`[bench] ${line}`);

/**
 * One cold load boiled down to what the report needs. The three script sizes are in bytes, as
 * `show` divides by 1024 for its KB.
 */
interface LoadFigures {
  readyMs: number;
  blockingMs: number;
  lcpMs: number;
  cls: number;
  jsRaw: number;
  jsReceived: number;
  jsGzip: number;
  jsFiles: number;
  requests: { operationName: string; variables: unknown }[];
}

/**
 * Called after the load's context is closed, so it may only read what coldLoad has already
 * gathered, never the page.
 */
function loadFigures(load: Load): LoadFigures {
  // Starting from 0 makes a page without scripts count as 0 bytes; reduce would throw on an empty
  // list otherwise.
  const sum = (key: 'raw' | 'received' | 'gzip') =>
    load.wire.scripts.reduce((a, s) => a + s[key], 0);
  return {
    readyMs: load.readyMs,
    blockingMs: load.blockingMs,
    lcpMs: load.lcpMs,
    cls: load.cls,
    jsRaw: sum('raw'),
    jsReceived: sum('received'),
    jsGzip: sum('gzip'),
    jsFiles: load.wire.scripts.length,
    requests: load.wire.graphql,
  };
}

/**
 * Builds or reuses the bundles, starts one server per app, then runs the journeys one after
 * another, never in parallel, since they would compete for the same CPU. Failed Lighthouse, scroll
 * and cart runs cost one sample; a failed cold load ends the whole bench.
 */
async function main() {
  if (RUNS < 5) say(`BENCH_RUNS=${RUNS}: fewer than 5 cold loads, the medians are rough`);
  // The cast hides that only the names in NAMES have an entry; looking up another gives undefined.
  const dirs = Object.fromEntries(
    NAMES.map((n) => [n, n === 'base' ? BASE_DIST : path.join(OUT, n)]),
  ) as Record<AppName, string>;
  const built = NAMES.filter((n) => n !== 'base');
  // Checked ahead of the builds, so a wrong path fails at once and not after minutes of exporting.
  if (BASE_DIST && !existsSync(path.join(BASE_DIST, 'index.html')))
    throw new Error(`BENCH_BASE_DIST=${BASE_DIST} holds no web build`);
  const reuse = process.env.BENCH_SKIP_BUILD === '1';
  // All or nothing: one missing index.html rebuilds every app. Only the file's presence is tested,
  // so source edits made since the last build are not measured when reusing.
  if (reuse && built.every((n) => existsSync(path.join(dirs[n], 'index.html'))))
    say('BENCH_SKIP_BUILD=1: serving the builds of the last run');
  else
    for (const name of built) {
      say(`building ${name}…`);
      buildWeb(APPS[name].dir, dirs[name]);
    }
  // Decides on reuse by itself, from the phone bundles, so web builds may be reused while these
  // are exported again. With the journey off it returns empty sets, which the table shows as
  // dashes.
  const native = measureNative(OUT, runs('native'), reuse, say);

  // One data folder serves every server, so the apps show the same products and the pictures drawn
  // once below are there for all. The servers differ in `distDir`, and port 0 lets the system pick
  // a free port for each.
  const dataDir = mkdtempSync(path.join(tmpdir(), 'korvalo-bench-data-'));
  const servers = {} as Record<AppName, RunningServer>;
  for (const name of NAMES)
    servers[name] = await startServer({
      ...settingsFromEnv({ DEV_OUTBOX: '1', NODE_ENV: 'test' }),
      port: 0,
      host: '127.0.0.1',
      dataDir,
      distDir: dirs[name],
      seedProducts: SEED_PRODUCTS,
      log: () => undefined,
    });
  // Pictures are drawn on first request; drawn beforehand, no load pays for the drawing.
  await renderAllSeedPictures(servers.app.db, path.join(dataDir, 'uploads'));
  const browser = await launch();
  try {
    // Every name gets a list, even one that is not measured: the report maps over them all, and
    // the median of an empty list is NaN, printed as a dash.
    const loads = { app: [], base: [], stack: [], empty: [] } as Record<AppName, LoadFigures[]>;
    // Round 0 is the warm-up, so RUNS=5 makes six rounds and five samples. The bound of -1 skips
    // even the warm-up when loads are off.
    for (let run = 0; run <= (runs('loads') ? RUNS : -1); run++) {
      for (const name of NAMES) {
        const load = await coldLoad(browser, `${servers[name].url}/`, APPS[name].ready);
        await load.context.close();
        // The first round warms the servers (files compressed, database pages read): not counted.
        if (run === 0) continue;
        loads[name].push(loadFigures(load));
        say(
          `${name} load ${run}: first card at ${Math.round(load.readyMs)} ms, ` +
            `LCP ${Math.round(load.lcpMs)} ms, CLS ${load.cls.toFixed(3)}`,
        );
      }
    }
    // Interleaved, so that a busier minute of the machine weighs on both apps alike.
    const lighthouse = { app: [], base: [], stack: [], empty: [] } as Record<
      AppName,
      LighthouseFigures[]
    >;
    // Without the cold loads before them, one uncounted round warms the servers.
    for (let run = runs('loads') ? 1 : 0; run <= (runs('lighthouse') ? RUNS : -1); run++) {
      for (const name of LIGHTHOUSE_NAMES) {
        // A failure becomes undefined, so the round goes on with the next app and this one ends up
        // with one sample fewer. Each call starts and closes its own Chromium; `browser` takes no
        // part.
        const figures = await lighthouseRun(`${servers[name].url}/`).catch((error: unknown) => {
          say(`${name} Lighthouse run ${run} failed: ${String(error)}`);
          return undefined;
        });
        if (run === 0 || !figures) continue;
        lighthouse[name].push(figures);
        say(`${name} Lighthouse ${run}: ${JSON.stringify(figures)}`);
      }
    }
    // Kept apart because the table and latest.json take only the app's scrolls; the base's go to
    // printBase.
    const scrolls: ScrollFigures[] = [];
    const baseScrolls: ScrollFigures[] = [];
    for (let run = 1; run <= (runs('scroll') ? SCROLL_RUNS : 0); run++) {
      for (const name of BASE_DIST ? (['app', 'base'] as const) : (['app'] as const)) {
        // A journey that fails is reported and left out; the figures of the others still count.
        await scrollFeed(browser, `${servers[name].url}/`, FEED_CARDS).then(
          (figures) => {
            (name === 'app' ? scrolls : baseScrolls).push(figures);
            say(`${name === 'app' ? '' : 'base '}feed scroll ${run}: ${JSON.stringify(figures)}`);
          },
          (error: unknown) => say(`feed scroll ${run} failed: ${String(error)}`),
        );
      }
    }
    const carts: CartFigures[] = [];
    for (let run = 1; run <= (runs('cart') ? RUNS : 0); run++) {
      // The padded run number gives each run a phone number of its own: run 1 ends in 0001, run 12
      // in 0012. A failed sign-in is outside the handler below and ends the bench.
      const token = await signIn(servers.app.url, `+7900888${String(run).padStart(4, '0')}`);
      await pressAddToCart(browser, `${servers.app.url}/`, token).then(
        (figures) => {
          carts.push(figures);
          // JSON.stringify drops keys that are undefined, which keeps the long request list out of
          // the log line.
          say(`cart ${run}: ${JSON.stringify({ ...figures, coldStart: undefined })}`);
        },
        (error: unknown) => say(`cart ${run} failed: ${String(error)}`),
      );
    }
    report(loads, lighthouse, scrolls, carts, native, baseScrolls);
  } finally {
    // The order matters: pages go before the servers they talk to, and the data folder is removed
    // only once no server is using it.
    await browser.close();
    for (const name of NAMES) await servers[name].close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

function report(
  loads: Record<AppName, LoadFigures[]>,
  lighthouse: Record<AppName, LighthouseFigures[]>,
  scrolls: ScrollFigures[],
  carts: CartFigures[],
  native: NativeBundles,
  baseScrolls: ScrollFigures[],
) {
  const m = (name: AppName, pick: (f: LoadFigures) => number) => median(loads[name].map(pick));
  // Fills all three columns from one `pick`, so app and floors are measured by the same rule. The
  // base is left out here and printed under the table.
  const load = (
    label: string,
    unit: Figure['unit'],
    pick: (f: LoadFigures) => number,
    goal?: string,
  ): Figure => ({
    label,
    unit,
    app: m('app', pick),
    stack: m('stack', pick),
    empty: m('empty', pick),
    spread: {
      app: spread(loads.app.map(pick)),
      stack: spread(loads.stack.map(pick)),
      empty: spread(loads.empty.map(pick)),
    },
    goal,
  });
  // Sets no `empty`, as Lighthouse skips that floor; the cell becomes a dash.
  const lh = (
    label: string,
    unit: Figure['unit'],
    pick: (f: LighthouseFigures) => number,
    goal?: string,
  ): Figure => ({
    label,
    unit,
    app: median(lighthouse.app.map(pick)),
    stack: median(lighthouse.stack.map(pick)),
    spread: { app: spread(lighthouse.app.map(pick)), stack: spread(lighthouse.stack.map(pick)) },
    goal,
  });
  const s = (pick: (f: ScrollFigures) => number) => median(scrolls.map(pick));
  const sSpread = (pick: (f: ScrollFigures) => number) => ({ app: spread(scrolls.map(pick)) });
  // Labels double as keys for the baseline, so rewording one loses its earlier figure. Values keep
  // their raw scale until printed: bytes for KB, a share for %, where 0.02 reads "2.0 %". Goals
  // are plain text that nothing here checks.
  const figures: Figure[] = [
    load('Initial JS, raw', 'KB', (f) => f.jsRaw),
    load('Initial JS, as received', 'KB', (f) => f.jsReceived),
    load('Initial JS, gzip -9', 'KB', (f) => f.jsGzip, '≤ 1.15× stack'),
    load('First painted product card, still 1 s later', 'ms', (f) => f.readyMs, '≤ 1.15× stack'),
    load('Total blocking time before it', 'ms', (f) => f.blockingMs),
    load('Largest contentful paint', 'ms', (f) => f.lcpMs, '≤ 1.15× stack'),
    load('Cumulative layout shift', 'score', (f) => f.cls, '≤ 0.05'),
    lh('Lighthouse performance', 'count', (f) => f.performance, '≥ 90'),
    lh('Lighthouse LCP', 'ms', (f) => f.lcpMs, '≤ 1.15× stack'),
    lh('Lighthouse TBT', 'ms', (f) => f.tbtMs, '≤ 1.3× stack'),
    lh('Lighthouse CLS', 'score', (f) => f.cls, '≤ 0.05'),
    load('Cold-start GraphQL requests (visitor)', 'count', (f) => f.requests.length),
    load('  of them duplicates', 'count', (f) => duplicates(f.requests), '0'),
    {
      label: 'Cold-start GraphQL requests (signed in)',
      unit: 'count',
      app: median(carts.map((c) => c.coldStart.length)),
    },
    {
      label: '  of them duplicates',
      unit: 'count',
      app: median(carts.map((c) => duplicates(c.coldStart))),
      goal: '0',
    },
    {
      label: `Frames over 16.7 ms, feed to ${FEED_CARDS} cards`,
      unit: '%',
      app: s((f) => f.over16_7),
      spread: sSpread((f) => f.over16_7),
    },
    {
      label: `Frames over 20 ms, feed to ${FEED_CARDS} cards`,
      unit: '%',
      app: s((f) => f.over20),
      spread: sSpread((f) => f.over20),
      goal: '< 2 %',
    },
    {
      label: 'p99 frame',
      unit: 'ms',
      app: s((f) => f.p99FrameMs),
      spread: sSpread((f) => f.p99FrameMs),
    },
    {
      label: `Pictures shown at ${FEED_CARDS} cards`,
      unit: '%',
      app: s((f) => f.picturesShown),
      spread: sSpread((f) => f.picturesShown),
    },
    {
      label: `DOM nodes at ${FEED_CARDS} cards`,
      unit: 'count',
      app: s((f) => f.domNodes),
      goal: 'bounded',
    },
    {
      label: '"В корзину" to badge (before the answer)',
      unit: 'ms',
      app: median(carts.map((c) => c.pressToBadgeMs)),
      goal: '≤ 50 ms',
    },
    { label: '  its round trip', unit: 'ms', app: median(carts.map((c) => c.roundTripMs)) },
    {
      label: '  longest frame taking the answer in',
      unit: 'ms',
      app: median(carts.map((c) => c.answerFrameMs)),
      goal: '≤ 50 ms',
    },
    ...nativeFigures(native),
  ];
  const baselineFile = path.join(RESULTS, 'baseline.json');
  // The baseline is optional and has the `figures` list that latest.json is written with. A label
  // it lacks leaves `baseline` undefined, and the column appears once at least one row has a
  // value.
  if (existsSync(baselineFile)) {
    const baseline = JSON.parse(readFileSync(baselineFile, 'utf8')) as { figures: Figure[] };
    for (const f of figures) f.baseline = baseline.figures.find((b) => b.label === f.label)?.app;
  }
  // Bytes per second times 8, over a million, gives Mbps: 200,000 B/s prints as 1.6.
  console.log(
    `\nKorvalo web beside its floors: ${RUNS} cold loads each, ${CONDITIONS.cpuSlowdown}× CPU, ` +
      `${CONDITIONS.latencyMs} ms RTT, ${(CONDITIONS.downloadBytesPerSecond * 8) / 1e6} Mbps\n`,
  );
  console.log(table(figures));
  if (BASE_DIST) printBase(loads, lighthouse, { app: scrolls, base: baseScrolls });
  // The first counted load stands for all of them in the printed list; without loads the list is
  // empty.
  const visitor = loads.app[0]?.requests ?? [];
  console.log(`\nCold start (visitor): ${requestNames(visitor)}`);
  console.log(`Cold start (signed in): ${requestNames(carts[0]?.coldStart ?? [])}`);
  console.log(`After "В корзину": ${carts[0]?.operations.join(', ') ?? '—'}`);
  mkdirSync(RESULTS, { recursive: true });
  const file = path.join(RESULTS, 'latest.json');
  // NaN has no JSON form and is written as null. The carts' request lists shrink to their lengths,
  // the names being under `coldStart` already.
  writeFileSync(
    file,
    `${JSON.stringify(
      {
        date: new Date().toISOString(),
        conditions: CONDITIONS,
        runs: RUNS,
        scrollRuns: SCROLL_RUNS,
        figures: figures.map((f) => ({ ...f, ratio: ratio(f) })),
        coldStart: {
          visitor: requestNames(visitor),
          signedIn: requestNames(carts[0]?.coldStart ?? []),
        },
        samples: {
          loads,
          lighthouse,
          scrolls,
          carts: carts.map((c) => ({ ...c, coldStart: c.coldStart.length })),
        },
      },
      null,
      2,
    )}\n`,
  );
  say(`written to ${path.relative(ROOT, file)}`);
}

/** The earlier build's figures beside the app's, medians with their spreads. */
function printBase(
  loads: Record<AppName, LoadFigures[]>,
  lighthouse: Record<AppName, LighthouseFigures[]>,
  scrolls: { app: ScrollFigures[]; base: ScrollFigures[] },
) {
  const row = <F>(
    label: string,
    samples: Partial<Record<AppName, F[]>>,
    pick: (f: F) => number,
  ) => {
    // On an empty list the bounds are Infinity and -Infinity, so the length check must pick the
    // dash. Rounding to three decimals hides floating-point tails: the median of 0.1 and 0.2
    // prints as 0.15.
    const of = (name: AppName) => {
      const values = (samples[name] ?? []).map(pick);
      const [low, high] = [Math.min(...values), Math.max(...values)];
      return values.length ? `${Math.round(median(values) * 1000) / 1000} (${low}–${high})` : '—';
    };
    return `  ${label.padEnd(28)} app ${of('app').padEnd(24)} base ${of('base')}`;
  };
  console.log(`\nBeside the build in ${BASE_DIST}:`);
  // Most picks round each sample first, so medians and bounds share one precision. Dividing by
  // 102.4, rounding, then dividing by 10 leaves one decimal of KB: 256,000 bytes give 2500, then
  // 250.
  for (const line of [
    row('first painted card, ms', loads, (f) => Math.round(f.readyMs)),
    row('blocking time before it, ms', loads, (f) => Math.round(f.blockingMs)),
    row('LCP, ms', loads, (f) => Math.round(f.lcpMs)),
    row('CLS', loads, (f) => Math.round(f.cls * 1000) / 1000),
    row('initial JS gzip, KB', loads, (f) => Math.round(f.jsGzip / 102.4) / 10),
    row('Lighthouse performance', lighthouse, (f) => f.performance),
    row('Lighthouse LCP, ms', lighthouse, (f) => Math.round(f.lcpMs)),
    row('Lighthouse TBT, ms', lighthouse, (f) => Math.round(f.tbtMs)),
    row('frames over 20 ms, %', scrolls, (f) => Math.round(f.over20 * 1000) / 10),
    row('p99 frame, ms', scrolls, (f) => Math.round(f.p99FrameMs)),
  ])
    console.log(line);
}

// The explicit exit gives the caller a failing status and ends the process even if something, such
// as a listening server, would keep it alive.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
