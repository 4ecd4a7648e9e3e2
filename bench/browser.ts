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
 * Runs before any script of the page: marks the first frame in which the ready element is laid
 * out, and keeps the long tasks.
 */
function probe(selector: string) {
  const bench = { ready: null as number | null, longTasks: [] as [number, number][] };
  (window as unknown as { __bench: typeof bench }).__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    const element = document.querySelector(selector);
    if (element && element.getBoundingClientRect().height > 0) bench.ready = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

export interface Load {
  context: BrowserContext;
  page: Page;
  wire: Wire;
  /** Milliseconds from the start of navigation to the ready element. */
  readyMs: number;
  /** Total blocking time (the parts of long tasks over 50 ms) before the ready element. */
  blockingMs: number;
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
  const { readyMs, blockingMs } = await page.evaluate(() => {
    const bench = (window as any).__bench as { ready: number; longTasks: [number, number][] };
    const blocking = bench.longTasks
      .filter(([start]) => start < bench.ready)
      .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
    return { readyMs: bench.ready, blockingMs: blocking };
  });
  await wire.collectScripts();
  return { context, page, wire, readyMs, blockingMs };
}

/** Nothing in flight for two seconds (or 30 s passed): the cold start is over. */
export async function networkRest(wire: Wire): Promise<void> {
  const until = Date.now() + 30_000;
  while (Date.now() < until && (wire.pending() > 0 || wire.idleFor() < 2000))
    await new Promise((resolve) => setTimeout(resolve, 200));
}
