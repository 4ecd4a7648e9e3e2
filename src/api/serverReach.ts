import { ApolloLink, CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client';
import { tap } from 'rxjs';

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
  const answered = (error: unknown) =>
    CombinedGraphQLErrors.is(error) || ServerError.is(error) || ServerParseError.is(error);

  const link = new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      tap({
        next: () => set(false),
        error: (error: unknown) => set(!answered(error)),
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
