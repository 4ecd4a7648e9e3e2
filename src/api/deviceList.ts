import { useEffect, useSyncExternalStore } from 'react';

import { log } from '../platform/log';
import { storage } from '../platform/storage';

export interface DeviceListOptions<T> {
  /** The storage key; logout clears it with the rest of the storage. */
  key: string;
  /** At most this many entries are kept, the newest first. */
  limit: number;
  /** Entries with the same identity are one entry: the newest stands in for the others. */
  identity: (entry: T) => string;
  /** What a stored entry must look like; anything else (an old or foreign value) is skipped. */
  isEntry: (value: unknown) => value is T;
}

export interface DeviceList<T> {
  /** The list once read from the storage; null before that. */
  current(): readonly T[] | null;
  /** Reads the storage once per process (or after `forget`); resolves with the list. */
  load(): Promise<readonly T[]>;
  /** Puts the entry first, dropping an older one of the same identity and any past the limit. */
  add(entry: T): Promise<void>;
  remove(identity: string): Promise<void>;
  /** Any other change of the whole list, in turn with the others. */
  update(edit: (list: readonly T[]) => readonly T[]): Promise<void>;
  clear(): Promise<void>;
  subscribe(listener: () => void): () => void;
}

/** Every list, so that logout can drop what they hold in memory once the storage is cleared. */
const lists = new Set<{ forget(): void }>();

/** After the storage was cleared (logout, account deletion): the lists hold nothing either. */
export function forgetDeviceLists(): void {
  for (const list of lists) list.forget();
}

/** Parses a stored value; text that is not JSON, or JSON of another shape, is an empty list. */
export function parseDeviceList<T>(
  text: string | null,
  { limit, identity, isEntry }: Pick<DeviceListOptions<T>, 'limit' | 'identity' | 'isEntry'>,
): T[] {
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    log.warn('A stored list is not JSON; it starts anew', String(error));
    return [];
  }
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  return value
    .filter(isEntry)
    .filter((entry) => {
      const id = identity(entry);
      if (seen.has(id)) return false;
      seen.add(id);
      return true;
    })
    .slice(0, limit);
}

/**
 * A short list kept on this device (search texts, products seen), newest first. The copy in memory
 * is what screens read; every change is written through, one write after another, so two quick
 * changes never both start from the old list.
 */
export function createDeviceList<T>(options: DeviceListOptions<T>): DeviceList<T> {
  const { key, limit, identity } = options;
  let list: readonly T[] | null = null;
  let loading: Promise<readonly T[]> | null = null;
  let writes: Promise<void> = Promise.resolve();
  // Bumped by `forget`, so a read that was on its way when the storage was cleared is dropped.
  let generation = 0;
  const listeners = new Set<() => void>();

  const publish = (next: readonly T[]) => {
    list = next;
    for (const listener of listeners) listener();
  };

  const load = () => {
    if (list) return Promise.resolve(list);
    if (loading) return loading;
    const started = generation;
    loading = storage
      .getItem(key)
      .catch((error: unknown) => {
        log.warn(`The stored list ${key} could not be read; it starts empty`, String(error));
        return null;
      })
      .then((text) => {
        if (started === generation && !list) publish(parseDeviceList(text, options));
        return list ?? [];
      });
    return loading;
  };

  const change = (edit: (old: readonly T[]) => readonly T[]) => {
    const next = writes.then(async () => {
      const updated = edit(await load());
      publish(updated);
      await storage.setItem(key, JSON.stringify(updated));
    });
    writes = next.catch((error: unknown) =>
      log.warn(`The stored list ${key} could not be written`, String(error)),
    );
    return next;
  };

  const deviceList: DeviceList<T> = {
    current: () => list,
    load,
    add: (entry) =>
      change((old) =>
        [entry, ...old.filter((e) => identity(e) !== identity(entry))].slice(0, limit),
      ),
    remove: (id) => change((old) => old.filter((e) => identity(e) !== id)),
    update: (edit) => change((old) => edit(old).slice(0, limit)),
    clear: () => change(() => []),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  lists.add({
    forget() {
      generation += 1;
      loading = null;
      // Read again on next use: whatever the storage holds now (nothing, after a logout) counts.
      list = null;
      for (const listener of listeners) listener();
    },
  });
  return deviceList;
}

const empty: never[] = [];

/** The list as it stands, read from the storage on first use; empty until it has been read. */
export function useDeviceList<T>(list: DeviceList<T>): readonly T[] {
  const value = useSyncExternalStore(list.subscribe, list.current, list.current);
  useEffect(() => {
    if (!list.current()) void list.load();
  }, [list, value]);
  return value ?? empty;
}
