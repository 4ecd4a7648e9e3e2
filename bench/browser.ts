import { gzipSync } from 'node:zlib';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';

/** The slow phone: 4× slower CPU, 150 ms round trip, 1.6 Mbps down and 750 kbps up. */
export const CONDITIONS = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadBytesPerSecond: 1_600_000 / 8,
  uploadBytesPerSecond: 750_000 / 8,
};

export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
  });
}

export interface GraphqlRequest {
  operationName: string;
  variables: unknown;
}

export interface Wire {
  scripts: { url: string; received: number; raw: number; gzip: number }[];
  graphql: GraphqlRequest[];
  pending: () => number;
  idleFor: () => number;
  collectScripts: () => Promise<void>;
}

/** Records what goes over the wire through the DevTools protocol, in the throttled conditions. */
async function throttle(cdp: CDPSession): Promise<Wire> {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: CONDITIONS.latencyMs,
    downloadThroughput: CONDITIONS.downloadBytesPerSecond,
    uploadThroughput: CONDITIONS.uploadBytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CONDITIONS.cpuSlowdown });
  const open = new Set<string>();
  const scriptIds = new Map<string, { url: string; received: number }>();
  const graphql: GraphqlRequest[] = [];
  let lastActivity = Date.now();
  cdp.on('Network.requestWillBeSent', (e) => {
    open.add(e.requestId);
    lastActivity = Date.now();
    if (!e.request.url.endsWith('/graphql') || e.request.method !== 'POST') return;
    try {
      const body = JSON.parse(e.request.postData ?? '{}') as Partial<GraphqlRequest>;
      graphql.push({
        operationName: body.operationName ?? '(unnamed)',
        variables: body.variables ?? {},
      });
    } catch {
      graphql.push({ operationName: '(unreadable)', variables: {} });
    }
  });
  cdp.on('Network.responseReceived', (e) => {
    if (e.type === 'Script' || /javascript/.test(e.response.mimeType))
      scriptIds.set(e.requestId, { url: e.response.url, received: 0 });
  });
  const done = (id: string) => {
    open.delete(id);
    lastActivity = Date.now();
  };
  cdp.on('Network.loadingFinished', (e) => {
    const script = scriptIds.get(e.requestId);
    if (script) script.received = e.encodedDataLength;
    done(e.requestId);
  });
  cdp.on('Network.loadingFailed', (e) => done(e.requestId));
  const scripts: Wire['scripts'] = [];
  return {
    scripts,
    graphql,
    pending: () => open.size,
    idleFor: () => Date.now() - lastActivity,
    collectScripts: async () => {
      for (const [requestId, script] of scriptIds) {
        const { body, base64Encoded } = await cdp.send('Network.getResponseBody', { requestId });
        const bytes = Buffer.from(body, base64Encoded ? 'base64' : 'utf8');
        scripts.push({ ...script, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });
      }
    },
  };
}

/**
 * Runs before any script of the page. Marks the first product card as the customer gets it: the
 * first frame in which the ready element is laid out with every picture in it decoded, at the
 * place it then keeps for a second (a card pushed down later counts from where it settled, not
 * from where it was first drawn). At 360 × 780 the home's sections fill the first screen, so the
 * card may lie below it: what counts is that it is finished and stays put. Keeps the long tasks,
 * the largest contentful paint and the layout shifts on the way.
 */
function probe(selector: string) {
  const STILL_MS = 1000;
  const bench = {
    ready: null as number | null,
    longTasks: [] as [number, number][],
    lcp: 0,
    shifts: [] as [number, number][],
  };
  (window as unknown as { __bench: typeof bench }).__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as (PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
    })[])
      if (!e.hadRecentInput) bench.shifts.push([e.startTime, e.value]);
  }).observe({ type: 'layout-shift', buffered: true });

  const decoded = new WeakSet<HTMLImageElement>();
  const asked = new WeakSet<HTMLImageElement>();
  const pictured = (element: Element) => {
    let all = true;
    for (const img of element.querySelectorAll('img')) {
      // A picture that failed is drawn as it ever will be: waiting for it would never end.
      if (decoded.has(img) || (img.complete && img.naturalWidth === 0)) continue;
      all = false;
      if (img.complete && img.naturalWidth > 0 && !asked.has(img)) {
        asked.add(img);
        img.decode().then(
          () => decoded.add(img),
          () => asked.delete(img),
        );
      }
    }
    return all;
  };
  let seen: { at: number; element: Element; top: number; left: number } | null = null;
  const check = (now: number) => {
    const element = document.querySelector(selector);
    const box = element?.getBoundingClientRect();
    const shown = element && box && box.height > 0 && box.width > 0 && pictured(element);
    if (!shown) seen = null;
    else if (
      !seen ||
      seen.element !== element ||
      Math.abs(seen.top - box.top) > 0.5 ||
      Math.abs(seen.left - box.left) > 0.5
    )
      seen = { at: now, element, top: box.top, left: box.left };
    else if (now - seen.at >= STILL_MS) {
      bench.ready = seen.at;
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Cumulative layout shift as browsers report it: the largest session window of shifts. */
export function cumulativeShift(shifts: [number, number][]): number {
  let worst = 0;
  let session = 0;
  let start = -Infinity;
  let last = -Infinity;
  for (const [at, value] of [...shifts].sort((a, b) => a[0] - b[0])) {
    if (at - last > 1000 || at - start > 5000) {
      session = 0;
      start = at;
    }
    session += value;
    last = at;
    worst = Math.max(worst, session);
  }
  return worst;
}

export interface Load {
  context: BrowserContext;
  page: Page;
  wire: Wire;
  /** Milliseconds from the start of navigation to the ready element. */
  readyMs: number;
  /** Total blocking time (the parts of long tasks over 50 ms) before the ready element. */
  blockingMs: number;
  /** Largest contentful paint and cumulative layout shift when the cold start is over. */
  lcpMs: number;
  cls: number;
}

/** One cold load (empty cache, fresh storage) until the ready element shows and the network rests. */
export async function coldLoad(
  browser: Browser,
  url: string,
  readySelector: string,
  options: { token?: string; initScript?: () => void } = {},
): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 780 },
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'ru-RU',
  });
  // tsx keeps function names by wrapping them in __name(), which the page does not have: the
  // functions handed to the page would throw without this stand-in.
  await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  if (options.token)
    await context.addInitScript(
      (token) => localStorage.setItem('accessToken', token),
      options.token,
    );
  await context.addInitScript(probe, readySelector);
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  const wire = await throttle(await context.newCDPSession(page));
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => (window as any).__bench.ready !== null, null, {
    timeout: Number(process.env.BENCH_LOAD_TIMEOUT ?? 180_000),
    polling: 250,
  });
  await networkRest(wire);
  const { readyMs, blockingMs, lcpMs, shifts } = await page.evaluate(() => {
    const bench = (window as any).__bench as {
      ready: number;
      longTasks: [number, number][];
      lcp: number;
      shifts: [number, number][];
    };
    const blocking = bench.longTasks
      .filter(([start]) => start < bench.ready)
      .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
    return { readyMs: bench.ready, blockingMs: blocking, lcpMs: bench.lcp, shifts: bench.shifts };
  });
  await wire.collectScripts();
  return { context, page, wire, readyMs, blockingMs, lcpMs, cls: cumulativeShift(shifts) };
}

/** Nothing in flight for two seconds (or 30 s passed): the cold start is over. */
export async function networkRest(wire: Wire): Promise<void> {
  const until = Date.now() + 30_000;
  while (Date.now() < until && (wire.pending() > 0 || wire.idleFor() < 2000))
    await new Promise((resolve) => setTimeout(resolve, 200));
}
