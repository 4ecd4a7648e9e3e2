import type { Browser, Response } from 'playwright-core';

import { coldLoad } from './browser';

export const FIRST_CARD =
  '[data-testid="products-grid"] [data-testid^="product-"][data-testid$="-open"]';

type FeedProduct = { id: string; colors: string[]; sizes: string[] };

/** Products of every answer to the home feed's query (the "popular" type), by their offset. */
function feedAnswers(onPage: (skip: number, products: FeedProduct[]) => void) {
  return async (response: Response) => {
    const request = response.request();
    if (!response.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { where?: { type?: string; skip?: number } };
    };
    const where = body.variables?.where;
    if (body.operationName !== 'PRODUCTS' || (where?.type ?? 'popular') !== 'popular') return;
    try {
      const json = (await response.json()) as {
        data?: { products?: { products?: FeedProduct[] } };
      };
      onPage(where?.skip ?? 0, json.data?.products?.products ?? []);
    } catch {
      // A page closed while its last answer was still coming: that answer is simply not counted.
    }
  };
}

export interface ScrollFigures {
  cardsLoaded: number;
  frames: number;
  over16_7: number;
  over20: number;
  p99FrameMs: number;
  maxFrameMs: number;
  /** Of the card pictures inside the viewport, sampled every 30th frame, the share drawn. */
  picturesShown: number;
  domNodes: number;
  seconds: number;
}

/**
 * Scrolls the home feed down, a fixed distance every frame, until `target` cards have been loaded
 * through paging; keeps every frame's duration on the way, then counts the DOM.
 */
export async function scrollFeed(
  browser: Browser,
  url: string,
  target: number,
): Promise<ScrollFigures> {
  const load = await coldLoad(browser, url, FIRST_CARD);
  const pages = new Map<number, number>();
  load.page.on(
    'response',
    feedAnswers((skip, products) => pages.set(skip, products.length)),
  );
  const loaded = () => [...pages.values()].reduce((a, b) => a + b, 0);
  const started = Date.now();
  await load.page.evaluate(() => {
    const scroller =
      document.querySelector<HTMLElement>('[data-testid="home-scroll"]') ??
      [...document.querySelectorAll<HTMLElement>('*')]
        .filter(
          (e) =>
            e.scrollHeight > e.clientHeight + 10 && getComputedStyle(e).overflowY !== 'visible',
        )
        .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    const state = { frames: [] as number[], stop: false, pictures: 0, shown: 0 };
    (window as unknown as { __scroll: typeof state }).__scroll = state;
    // Whether the feed draws its pictures while it is scrolled, not only its boxes.
    const samplePictures = () => {
      for (const img of scroller.querySelectorAll('img')) {
        const box = img.getBoundingClientRect();
        if (box.bottom <= 0 || box.top >= innerHeight || box.height === 0) continue;
        state.pictures++;
        if (img.complete && img.naturalWidth > 0) state.shown++;
      }
    };
    let last = performance.now();
    const step = (now: number) => {
      state.frames.push(now - last);
      last = now;
      if (state.frames.length % 30 === 0) samplePictures();
      scroller.scrollTop += 60;
      if (!state.stop) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  // The first page came with the cold load, before the listener: it counts as 24 more.
  while (loaded() + 24 < target && Date.now() - started < 300_000)
    await new Promise((resolve) => setTimeout(resolve, 250));
  const { frames, picturesShown } = await load.page.evaluate(() => {
    const state = (
      window as unknown as {
        __scroll: { frames: number[]; stop: boolean; pictures: number; shown: number };
      }
    ).__scroll;
    state.stop = true;
    return {
      frames: state.frames.slice(1),
      picturesShown: state.shown / Math.max(1, state.pictures),
    };
  });
  const seconds = (Date.now() - started) / 1000;
  await new Promise((resolve) => setTimeout(resolve, 1500));
  const domNodes = await load.page.evaluate(() => document.getElementsByTagName('*').length);
  await load.context.close();
  const sorted = [...frames].sort((a, b) => a - b);
  const share = (limit: number) =>
    frames.filter((f) => f > limit).length / Math.max(1, frames.length);
  return {
    cardsLoaded: loaded() + 24,
    frames: frames.length,
    over16_7: share(16.7),
    over20: share(20),
    p99FrameMs: sorted[Math.floor(sorted.length * 0.99)] ?? 0,
    maxFrameMs: sorted[sorted.length - 1] ?? 0,
    picturesShown,
    domNodes,
    seconds,
  };
}

/** Marks each press and each change of the cart tab's text (where the badge is drawn). */
function watchBadge() {
  const bench = { pressAt: 0, badge: [] as [number, string][], frames: [] as number[] };
  (window as unknown as { __cart: typeof bench }).__cart = bench;
  // Every frame for four seconds after the press: a frame held up shows the app's own work.
  const frame = (now: number) => {
    bench.frames.push(now);
    if (now - bench.pressAt < 4000) requestAnimationFrame(frame);
  };
  document.addEventListener(
    'pointerdown',
    () => {
      bench.pressAt = performance.now();
      requestAnimationFrame(frame);
    },
    true,
  );
  let text = '';
  new MutationObserver(() => {
    const now = document.querySelector('[data-testid="tab-cart"]')?.textContent ?? '';
    if (now === text) return;
    text = now;
    bench.badge.push([performance.now(), now]);
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

export interface CartFigures {
  /** Press to the badge's change: drawn from the app's own guess, before the server answers. */
  pressToBadgeMs: number;
  roundTripMs: number;
  /** The longest frame from the server's answer until 500 ms after it: the app taking it in. */
  answerFrameMs: number;
  operations: string[];
  coldStart: { operationName: string; variables: unknown }[];
}

/**
 * Signed in with an empty cart: a press on a feed card's "В корзину" (a product without options)
 * until the tab bar's badge shows the line. The badge changes before the server has answered (the
 * app draws the line it expects), so the press-to-badge time holds no round trip; the app's work
 * on the answer is measured apart, as the longest frame while it is taken in.
 */
export async function pressAddToCart(
  browser: Browser,
  url: string,
  token: string,
): Promise<CartFigures> {
  const load = await coldLoad(browser, url, FIRST_CARD, { token, initScript: watchBadge });
  const coldStart = [...load.wire.graphql];
  // The first page arrived during the cold load; it is asked again here, beside the app.
  const firstPage = await load.page.evaluate(async () => {
    const res = await fetch('/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query:
          '{ products(where: { type: "popular", skip: 0, limit: 24 }) { products { id colors sizes } } }',
      }),
    });
    return ((await res.json()) as { data: { products: { products: FeedProduct[] } } }).data.products
      .products;
  });
  const product = firstPage.find((p) => p.colors.length === 0 && p.sizes.length === 0);
  if (!product) throw new Error('No product without options on the first page of the feed');
  const button = load.page.locator(`[data-testid="product-${product.id}-cart"]`);
  await button.scrollIntoViewIfNeeded();
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const before = load.wire.graphql.length;
  await button.click();
  await load.page.waitForFunction(
    () => {
      const cart = (window as unknown as { __cart: { pressAt: number; badge: [number, string][] } })
        .__cart;
      return cart.badge.some(([at, text]) => at > cart.pressAt && /\d/.test(text));
    },
    null,
    { timeout: 60_000, polling: 100 },
  );
  // The answer and the frames after it: the frames are kept for four seconds after the press.
  await new Promise((resolve) => setTimeout(resolve, 4500));
  const figures = await load.page.evaluate(() => {
    const cart = (
      window as unknown as {
        __cart: { pressAt: number; badge: [number, string][]; frames: number[] };
      }
    ).__cart;
    const badgeAt = cart.badge.find(([at, text]) => at > cart.pressAt && /\d/.test(text))![0];
    const request = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('/graphql') && e.startTime >= cart.pressAt)
      .sort((a, b) => a.startTime - b.startTime)[0] as PerformanceResourceTiming;
    // Frames that end after the answer came and begin before 500 ms after it.
    let answerFrameMs = 0;
    for (let i = 1; i < cart.frames.length; i++) {
      const [start, end] = [cart.frames[i - 1], cart.frames[i]];
      if (end > request.responseEnd && start < request.responseEnd + 500)
        answerFrameMs = Math.max(answerFrameMs, end - start);
    }
    return {
      pressToBadgeMs: badgeAt - cart.pressAt,
      roundTripMs: request.responseEnd - request.startTime,
      answerFrameMs,
    };
  });
  const operations = load.wire.graphql.slice(before).map((r) => r.operationName);
  await load.context.close();
  return {
    ...figures,
    operations,
    coldStart,
  };
}
