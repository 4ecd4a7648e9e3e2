import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useSyncExternalStore } from 'react';

import { log } from '../platform/log';
import { GET_USER } from './documents';
import type { GetUserQuery } from './generated/graphql';

export type User = NonNullable<GetUserQuery['user']>;
export type CartLine = User['cart'][number];

type Listener = () => void;

/**
 * One watch of the cached user per client, shared by every holder. Holders read a narrow value of
 * it (is this product in the cart?), so a changed cart re-renders only the holders whose value
 * changed, where a query per holder would re-render each of them.
 */
class UserWatch {
  private listeners = new Set<Listener>();
  private stop: (() => void) | undefined;
  private user: User | undefined;
  /** An answer (or a failure) has come since the watch started. */
  private settled = false;

  constructor(private readonly client: ApolloClient) {}

  current = (): User | undefined => (this.stop ? this.user : readCachedUser(this.client));

  /** No answer for the user yet: neither in the cache nor from the server. */
  loading = (): boolean => (this.stop ? !this.settled : !hasCachedAnswer(this.client));

  subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    if (!this.stop) this.start();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) {
        this.stop?.();
        this.stop = undefined;
      }
    };
  };

  private tell() {
    this.listeners.forEach((listener) => listener());
  }

  private settle() {
    if (this.settled) return false;
    this.settled = true;
    return true;
  }

  private start() {
    this.user = readCachedUser(this.client);
    this.settled = hasCachedAnswer(this.client);
    // Cache first: asks the server only when no holder has brought the user yet.
    const subscription = this.client.watchQuery({ query: GET_USER }).subscribe({
      next: (result) => {
        if (result.error) {
          log.error('The user could not be loaded', String(result.error));
          if (this.settle()) this.tell();
        }
        if (result.dataState !== 'complete') return;
        const user = result.data.user ?? undefined;
        const settledNow = this.settle();
        if (user === this.user && !settledNow) return;
        this.user = user;
        this.tell();
      },
      error: (error: unknown) => {
        log.error('The user could not be loaded', String(error));
        if (this.settle()) this.tell();
      },
    });
    this.stop = () => subscription.unsubscribe();
  }
}

const watches = new WeakMap<ApolloClient, UserWatch>();

function watchOf(client: ApolloClient): UserWatch {
  let watch = watches.get(client);
  if (!watch) {
    watch = new UserWatch(client);
    watches.set(client, watch);
  }
  return watch;
}

function hasCachedAnswer(client: ApolloClient): boolean {
  return client.readQuery({ query: GET_USER, optimistic: true }) !== null;
}

/** The signed-in user as the cache holds it now, without subscribing: for press handlers. */
export function readCachedUser(client: ApolloClient): User | undefined {
  // With the lines shown before their answer: a second press acts on what the screen shows.
  return client.readQuery({ query: GET_USER, optimistic: true })?.user ?? undefined;
}

/**
 * A value derived from the signed-in user (nothing when signed out); the holder re-renders only
 * when that value changes. `select` should be stable (`useCallback`) and return a plain value.
 */
export function useUserSelector<T>(select: (user: User | undefined) => T): T {
  const watch = watchOf(useApolloClient());
  const snapshot = useCallback(() => select(watch.current()), [select, watch]);
  return useSyncExternalStore(watch.subscribe, snapshot, snapshot);
}

/** Whether the user's first answer is still awaited. */
export function useUserLoading(): boolean {
  const watch = watchOf(useApolloClient());
  return useSyncExternalStore(watch.subscribe, watch.loading, watch.loading);
}

/** Whether the server (or, without a token, the client itself) has said who is signed in, if anyone. */
export function useUserAnswered(): boolean {
  const client = useApolloClient();
  const watch = watchOf(client);
  const answered = useCallback(() => hasCachedAnswer(client), [client]);
  return useSyncExternalStore(watch.subscribe, answered, answered);
}
