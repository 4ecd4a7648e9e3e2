import { GraphQLError } from 'graphql';

export const MINUTE_MS = 60_000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

/** "15 мин" or "3 ч": how long until a limit lets the next request through. */
export function waitText(ms: number): string {
  return ms < HOUR_MS
    ? `${Math.max(1, Math.ceil(ms / MINUTE_MS))} мин`
    : `${Math.ceil(ms / HOUR_MS)} ч`;
}

export function tooManyRequests(message: string, waitMs: number): GraphQLError {
  return new GraphQLError(message, {
    extensions: { code: 'TOO_MANY_REQUESTS', retryAfter: Math.ceil(waitMs / 1000) },
  });
}

export interface Window {
  ms: number;
  max: number;
}

/**
 * Sliding-window counts per key, kept in memory: a restart forgets them, and keys whose last hit
 * is older than the longest window are dropped, so an endless stream of new keys (phones,
 * addresses) costs memory only for a day at most.
 */
export class RateLimiter {
  private readonly hits = new Map<string, number[]>();
  private readonly longest: number;
  private readonly keep: number;
  private prunedAt = 0;

  constructor(private readonly windows: readonly Window[]) {
    this.longest = Math.max(...windows.map((w) => w.ms));
    this.keep = Math.max(...windows.map((w) => w.max));
  }

  /** Milliseconds until `key` may go again; 0 when every window has room. */
  waitFor(key: string, now: number): number {
    this.prune(now);
    const list = this.hits.get(key) ?? [];
    let wait = 0;
    for (const { ms, max } of this.windows) {
      const inWindow = list.filter((at) => at > now - ms);
      if (inWindow.length >= max) {
        // The hit that has to leave the window before one more fits.
        const oldest = inWindow[inWindow.length - max] ?? now;
        wait = Math.max(wait, oldest + ms - now, 1);
      }
    }
    return wait;
  }

  record(key: string, now: number): void {
    const list = (this.hits.get(key) ?? []).filter((at) => at > now - this.longest);
    list.push(now);
    this.hits.set(key, list.slice(-this.keep));
  }

  /** How many keys are held, for tests of the pruning. */
  get size(): number {
    return this.hits.size;
  }

  private prune(now: number): void {
    if (now - this.prunedAt < MINUTE_MS) return;
    this.prunedAt = now;
    for (const [key, list] of this.hits)
      if (list[list.length - 1] <= now - this.longest) this.hits.delete(key);
  }
}
