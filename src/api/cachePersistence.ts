import type {
  ApolloClient,
  DocumentNode,
  InMemoryCache,
  NormalizedCacheObject,
  OperationVariables,
} from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';

import { log } from '../platform/log';
import { cacheSnapshot, type CacheRecords } from './cacheSnapshot';

export interface SnapshotStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface CachePersistenceOptions {
  cache: InMemoryCache;
  storage: SnapshotStorage;
  /** Whether a token is stored right now (read before every write and at the restore). */
  signedIn: () => Promise<boolean>;
  /** A snapshot of another version (another schema, another app) is never read. */
  version: string;
  key?: string;
  /** Bound on the stored text, in characters. */
  maxChars?: number;
  /** After a change, the snapshot is written this much later, taking every change until then. */
  writeEveryMs?: number;
}

export const CACHE_SNAPSHOT_KEY = 'cacheSnapshot';
/**
 * At most 1.8 MB however it is counted: the web's storage counts UTF-16 (its quota is 5 MB for
 * everything), Android's keeps UTF-8 (Cyrillic is two bytes) and reads no value over 2 MB.
 */
export const CACHE_SNAPSHOT_MAX_CHARS = 900_000;
export const CACHE_WRITE_EVERY_MS = 3000;

/** A query as it reads the cache: its document and variables. */
export interface QueryRead {
  query: DocumentNode;
  variables?: OperationVariables;
}

/** The store keys of the root query's answers that `read` reads or writes. */
function rootKeysOf(cache: InMemoryCache, { query, variables }: QueryRead): string[] {
  const definition = getMainDefinition(query);
  if (definition.kind !== 'OperationDefinition' || definition.operation !== 'query') return [];
  return definition.selectionSet.selections.flatMap((selection) =>
    selection.kind === 'Field'
      ? [
          cache.policies.getStoreFieldName({
            typename: 'Query',
            fieldName: selection.name.value,
            field: selection,
            variables,
          }),
        ]
      : [],
  );
}

interface Stored {
  version: string;
  /** Store keys of the query's answers, the least recently changed first. */
  order: string[];
  records: CacheRecords;
}

/**
 * Keeps the cache across starts in the key-value storage: read once at start, written a few
 * seconds after changes. Each answer's last change is noted, so that past the bound the answers
 * looked at longest ago are the first to go.
 */
export function createCachePersistence({
  cache,
  storage,
  signedIn,
  version,
  key = CACHE_SNAPSHOT_KEY,
  maxChars = CACHE_SNAPSHOT_MAX_CHARS,
  writeEveryMs = CACHE_WRITE_EVERY_MS,
}: CachePersistenceOptions) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let held = 0;
  let tick = 0;
  // Per answer of the root query: the value last seen and when it changed.
  const changed = new Map<string, { value: unknown; tick: number }>();
  // Answers the last start left, until the server gives them again.
  const unrefreshed = new Set<string>();

  const noteChanges = (root: Record<string, unknown>) => {
    tick += 1;
    for (const [field, value] of Object.entries(root)) {
      if (changed.get(field)?.value !== value) changed.set(field, { value, tick });
    }
    for (const field of changed.keys()) if (!(field in root)) changed.delete(field);
  };
  const oldestFirst = () =>
    [...changed.entries()].sort((a, b) => a[1].tick - b[1].tick).map(([field]) => field);

  const write = async () => {
    const records = cache.extract() as CacheRecords;
    const snapshot = cacheSnapshot(records, {
      signedIn: await signedIn(),
      maxChars,
      oldestFirst: oldestFirst(),
    });
    // Held while the storage is being cleared: what was read before must not come back.
    if (held > 0) return;
    const stored: Stored = {
      version,
      order: oldestFirst().filter((field) => field in (snapshot.ROOT_QUERY ?? {})),
      records: snapshot,
    };
    const text = JSON.stringify(stored);
    if (text.length > maxChars) {
      await storage.removeItem(key);
      return;
    }
    await storage.setItem(key, text);
  };

  const schedule = () => {
    if (timer !== undefined || held > 0) return;
    timer = setTimeout(() => {
      timer = undefined;
      write().catch((error: unknown) => log.warn('The cache could not be kept for later:', error));
    }, writeEveryMs);
    // Under Node (the tests, the phone journeys) a planned write keeps no process alive.
    (timer as { unref?: () => void }).unref?.();
  };

  // Every change of the cache passes through one of these.
  const watched = cache as unknown as Record<
    'write' | 'modify' | 'evict',
    (...args: never[]) => unknown
  >;
  for (const method of ['write', 'modify', 'evict'] as const) {
    const original = watched[method].bind(cache);
    watched[method] = (...args: never[]) => {
      const result = original(...args);
      if (method === 'write' && unrefreshed.size > 0) {
        const [options] = args as unknown as [QueryRead & { dataId?: string }];
        if (!options.dataId || options.dataId === 'ROOT_QUERY')
          for (const key of rootKeysOf(cache, options)) unrefreshed.delete(key);
      }
      // Noted at each change, not at the write: the order of changes between writes counts too.
      noteChanges((cache.extract() as CacheRecords).ROOT_QUERY ?? {});
      schedule();
      return result;
    };
  }

  return {
    /**
     * Puts the last kept snapshot into the cache, when it is of this version; one of another
     * version, or unreadable, is removed. Without a token, the customer's own answers stay out.
     */
    async restore(): Promise<void> {
      let stored: Stored | undefined;
      try {
        const text = await storage.getItem(key);
        if (text === null) return;
        const parsed = JSON.parse(text) as Partial<Stored>;
        if (parsed.version === version && parsed.records) stored = parsed as Stored;
      } catch (error) {
        log.warn('The kept cache could not be read:', error);
      }
      if (!stored) {
        await storage.removeItem(key);
        return;
      }
      const records = cacheSnapshot(stored.records, {
        signedIn: await signedIn(),
        maxChars: Infinity,
      });
      // Oldest first, as they were noted: an answer not asked again in this run stays oldest.
      stored.order.forEach((field, at) => {
        const value = records.ROOT_QUERY?.[field];
        if (value !== undefined) changed.set(field, { value, tick: at - stored.order.length });
      });
      cache.restore(records as NormalizedCacheObject);
      for (const field of Object.keys(records.ROOT_QUERY ?? {}))
        if (field !== '__typename') unrefreshed.add(field);
    },

    /** Whether answers of the last start are in the cache that the server has not given again. */
    holdsUnrefreshed: () => unrefreshed.size > 0,

    /**
     * Once the server answers again: the last start's answers it has not given since go, so that
     * whoever asks for one next gets it from the server (cache first no longer means old data).
     * Those `shown` reads are kept: a screen shows them while it asks again itself.
     */
    forgetUnrefreshed(shown: readonly QueryRead[]): void {
      const kept = new Set(shown.flatMap((read) => rootKeysOf(cache, read)));
      for (const field of unrefreshed) {
        if (kept.has(field)) continue;
        unrefreshed.delete(field);
        // A whole store key as the name removes that answer alone, whatever its arguments.
        cache.evict({ id: 'ROOT_QUERY', fieldName: field });
      }
      cache.gc();
    },

    /** Writes at once what a timer would have written later (a page being left). */
    async flush(): Promise<void> {
      if (timer === undefined) return;
      clearTimeout(timer);
      timer = undefined;
      await write();
    },

    /**
     * Runs `clear` (which wipes the storage, the snapshot with it) with writes held, so that no
     * write planned earlier puts the cleared answers back; changes after it are written as usual.
     */
    async whileClearing<T>(clear: () => Promise<T>): Promise<T> {
      held += 1;
      clearTimeout(timer);
      timer = undefined;
      try {
        return await clear();
      } finally {
        held -= 1;
        schedule();
      }
    },
  };
}

export type CachePersistence = ReturnType<typeof createCachePersistence>;

const keptCaches = new WeakMap<ApolloClient, CachePersistence>();

/** Keeps the cache of `client` across starts (see `createCachePersistence`). */
export function keepCache(
  client: ApolloClient,
  options: Omit<CachePersistenceOptions, 'cache'>,
): CachePersistence {
  const persistence = createCachePersistence({
    ...options,
    cache: client.cache as InMemoryCache,
  });
  keptCaches.set(client, persistence);
  return persistence;
}

/**
 * Wipes the storage through `clear` without a kept snapshot coming back from a write planned
 * before it; a client whose cache is not kept just runs `clear`.
 */
export function clearingKeptCache<T>(client: ApolloClient, clear: () => Promise<T>): Promise<T> {
  const persistence = keptCaches.get(client);
  return persistence ? persistence.whileClearing(clear) : clear();
}
