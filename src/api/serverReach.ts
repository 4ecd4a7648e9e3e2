import { ApolloLink, CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client';
import { tap } from 'rxjs';

/** The request got no answer at all (no connection, a refused or dropped socket). */
export function gotNoAnswer(error: unknown): boolean {
  return !(CombinedGraphQLErrors.is(error) || ServerError.is(error) || ServerParseError.is(error));
}

/**
 * Whether the last request reached the server. Only a request that got no answer at all (no
 * connection, a refused or dropped socket) marks it unreachable; an answer of any kind, errors
 * included, marks it reachable again.
 */
export function createServerReach() {
  let unreachable = false;
  const listeners = new Set<() => void>();
  const set = (value: boolean) => {
    if (value === unreachable) return;
    unreachable = value;
    listeners.forEach((listener) => listener());
  };

  const link = new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      tap({
        next: () => set(false),
        error: (error: unknown) => set(gotNoAnswer(error)),
      }),
    ),
  );

  return {
    link,
    isUnreachable: () => unreachable,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type ServerReach = ReturnType<typeof createServerReach>;

const reaches = new WeakMap<object, ServerReach>();

/** Notes which reach a client reports to, for the holders that wait for the server's return. */
export function registerReach(client: object, reach: ServerReach) {
  reaches.set(client, reach);
}

/** The reach a client reports to; every client made by `createClient` has one. */
export function reachOf(client: object): ServerReach | undefined {
  return reaches.get(client);
}
