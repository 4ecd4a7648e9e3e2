/** The normalised cache as `cache.extract()` gives it: records by id, `ROOT_QUERY` among them. */
export type CacheRecords = Record<string, Record<string, unknown> | undefined>;

/**
 * Answers that belong to the signed-in customer. They are kept only while a token is stored, so
 * a device that has signed out keeps nothing of the last customer but the shared catalogue.
 */
export const PRIVATE_FIELDS: ReadonlySet<string> = new Set([
  'user',
  'cartProducts',
  'favouriteProducts',
  'orderProducts',
  'productsForReview',
  'order',
  'orders',
  'ordersCount',
  'isProductForReview',
  'promocode',
  'getAllPopups',
]);

/** Never dropped to make room: without it a signed-in start would look signed out. */
const KEPT_FIELD = 'user';

/** `products({"where":…})` → `products`. */
export const fieldName = (storeKey: string) => storeKey.split('(')[0] ?? storeKey;

function collectRefs(value: unknown, into: string[]) {
  if (Array.isArray(value)) {
    for (const item of value) collectRefs(item, into);
  } else if (value && typeof value === 'object') {
    const ref = (value as { __ref?: unknown }).__ref;
    if (typeof ref === 'string') into.push(ref);
    else for (const inner of Object.values(value)) collectRefs(inner, into);
  }
}

/** Ids of the records the given answers lead to, directly or through other records. */
function reachable(records: CacheRecords, roots: readonly unknown[]): Set<string> {
  const seen = new Set<string>();
  const queue: string[] = [];
  for (const root of roots) collectRefs(root, queue);
  while (queue.length > 0) {
    const id = queue.pop() as string;
    if (seen.has(id) || !records[id]) continue;
    seen.add(id);
    collectRefs(records[id], queue);
  }
  return seen;
}

// A sign-in answer carries the token; wherever such a field shows up, it stays out.
function withoutTokens(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutTokens);
  if (!value || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    if (key !== 'accessToken') out[key] = withoutTokens(inner);
  }
  return out;
}

export interface SnapshotOptions {
  /** Whether a token is stored now: without one, the customer's own answers stay out. */
  signedIn: boolean;
  /** Bound on the snapshot's JSON, in characters (the web's storage counts those). */
  maxChars: number;
  /** The query's answers by store key, the least recently changed first; others count as oldest. */
  oldestFirst?: readonly string[];
}

/**
 * What of the cache is worth keeping for the next start: the queries' answers and the records
 * they lead to. Mutations' answers stay out (they hold sign-in answers, and the passwords and
 * codes sent are part of their keys), and so does every record nothing leads to any more. Past
 * the bound, the answers changed longest ago go first, with the records only they led to.
 */
export function cacheSnapshot(records: CacheRecords, options: SnapshotOptions): CacheRecords {
  const root = records.ROOT_QUERY ?? {};
  const fields = Object.keys(root).filter(
    (key) => key !== '__typename' && (options.signedIn || !PRIVATE_FIELDS.has(fieldName(key))),
  );
  const order = options.oldestFirst ?? [];
  const rank = (key: string) => {
    const at = order.indexOf(key);
    return at === -1 ? -1 : at;
  };
  const kept = [...fields].sort((a, b) => rank(a) - rank(b));

  const sizes = new Map<string, number>();
  const sizeOf = (id: string) => {
    let size = sizes.get(id);
    if (size === undefined) {
      size = JSON.stringify(records[id]).length + id.length + 4;
      sizes.set(id, size);
    }
    return size;
  };
  const rootSize = (keys: readonly string[]) =>
    keys.reduce((sum, key) => sum + key.length + JSON.stringify(root[key]).length + 4, 32);

  let ids = reachable(
    records,
    kept.map((key) => root[key]),
  );
  let total = rootSize(kept) + [...ids].reduce((sum, id) => sum + sizeOf(id), 0);
  while (total > options.maxChars) {
    const drop = kept.findIndex((key) => fieldName(key) !== KEPT_FIELD);
    if (drop === -1) break;
    kept.splice(drop, 1);
    ids = reachable(
      records,
      kept.map((key) => root[key]),
    );
    total = rootSize(kept) + [...ids].reduce((sum, id) => sum + sizeOf(id), 0);
  }

  const snapshot: CacheRecords = {
    ROOT_QUERY: {
      __typename: 'Query',
      ...Object.fromEntries(kept.map((key) => [key, withoutTokens(root[key])])),
    },
  };
  for (const id of ids) snapshot[id] = withoutTokens(records[id]) as Record<string, unknown>;
  return snapshot;
}
