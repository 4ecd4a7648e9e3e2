import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../platform/log';

/** Items a page asks for: the server's own default, well under its cap of 100. */
export const LIST_PAGE_SIZE = 24;

/**
 * The held items followed by a new page, without the items already held: the list can shift
 * between two requests (a review written, a shop added), and a page then repeats what the last
 * one ended with.
 */
export function joinPage<T extends { id: string }>(held: readonly T[], page: readonly T[]): T[] {
  const seen = new Set(held.map((item) => item.id));
  const joined = [...held];
  for (const item of page) {
    if (seen.has(item.id)) continue;
    seen.add(item.id);
    joined.push(item);
  }
  return joined;
}

type Held<T> = { key: string | null; items: T[]; done: boolean };

/**
 * A list the server gives a page at a time: the first page whenever `key` changes (and on
 * `reload`), the next one on `loadMore` until a page comes back short. `loadPage` must change
 * exactly when `key` does. A failed first page leaves the list empty; a failed next page is asked
 * again on the next `loadMore`.
 */
export function usePagedList<T extends { id: string }>(
  key: string,
  loadPage: (skip: number, limit: number) => Promise<readonly T[]>,
  what: string,
) {
  const [held, setHeld] = useState<Held<T>>({ key: null, items: [], done: false });
  const [loadingMore, setLoadingMore] = useState(false);
  const [moreFailed, setMoreFailed] = useState(false);
  // Mirrors for the callbacks: two scroll events can come before a re-render.
  const pages = useRef(0);
  const done = useRef(false);
  const busy = useRef(false);
  // Bumped by every first-page load: a next page asked before it belongs to another list.
  const generation = useRef(0);

  const reload = useCallback(async () => {
    const gen = ++generation.current;
    busy.current = true;
    let first: readonly T[] = [];
    try {
      first = await loadPage(0, LIST_PAGE_SIZE);
    } catch (error) {
      log.warn(`Loading ${what} failed:`, String(error));
    }
    if (gen !== generation.current) return;
    pages.current = 1;
    done.current = first.length < LIST_PAGE_SIZE;
    busy.current = false;
    setLoadingMore(false);
    setMoreFailed(false);
    setHeld({ key, items: joinPage([], first), done: done.current });
  }, [key, loadPage, what]);

  useEffect(() => {
    void reload();
    return () => {
      generation.current += 1;
    };
  }, [reload]);

  const loadMore = useCallback(async () => {
    if (busy.current || done.current) return;
    const gen = generation.current;
    busy.current = true;
    setLoadingMore(true);
    try {
      const page = await loadPage(pages.current * LIST_PAGE_SIZE, LIST_PAGE_SIZE);
      if (gen !== generation.current) return;
      pages.current += 1;
      done.current = page.length < LIST_PAGE_SIZE;
      setMoreFailed(false);
      setHeld((current) => ({
        ...current,
        items: joinPage(current.items, page),
        done: done.current,
      }));
    } catch (error) {
      log.warn(`Loading more of ${what} failed:`, String(error));
      if (gen === generation.current) setMoreFailed(true);
    } finally {
      if (gen === generation.current) {
        busy.current = false;
        setLoadingMore(false);
      }
    }
  }, [loadPage, what]);

  const current = held.key === key;
  return {
    items: current ? held.items : [],
    /** The first page of this `key` has not come yet. */
    loading: !current,
    loadingMore,
    /** The last next page failed; the next `loadMore` asks for it again. */
    moreFailed,
    /** Every page has come. */
    complete: current && held.done,
    loadMore,
    reload,
  };
}
