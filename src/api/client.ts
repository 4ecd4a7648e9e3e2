import {
  ApolloClient,
  ApolloLink,
  CombinedGraphQLErrors,
  HttpLink,
  InMemoryCache,
} from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import type { GraphQLFormattedError } from 'graphql';

import { clearAccessToken, clearAllStorage, getAccessToken } from '../platform/accessToken';
import { log } from '../platform/log';
import { storage } from '../platform/storage';
import { clearingKeptCache, keepCache } from './cachePersistence';
import { GRAPHQL_URL } from './config';
import { forgetCustomer } from './forgetCustomer';
import { CACHE_VERSION } from './generated/cacheVersion';
import { createServerReach, registerReach, type ServerReach } from './serverReach';
import { visitorLink } from './visitorLink';

export interface ClientOptions {
  uri?: string;
  fetch?: typeof fetch;
  /** Told of every answer and every request that got none; the app's offline notice reads it. */
  reach?: ServerReach;
}

function formatLocations(locations: GraphQLFormattedError['locations']): string {
  return locations?.map(({ line, column }) => `${line}:${column}`).join(', ') ?? '';
}

function formatPath(path: GraphQLFormattedError['path']): string {
  return path?.join('.') ?? '';
}

// The token is read for every operation, so the first request after sign-in already carries it.
// The server expects the bare token (no scheme word), and an empty header when signed out.
const authorizationLink = new SetContextLink(async (prevContext) => {
  const token = await getAccessToken();
  return { headers: { ...prevContext.headers, authorization: token ?? '' } };
});

// Only logs: the error travels on to the caller unchanged and nothing is retried.
const errorLoggingLink = new ErrorLink(({ error }) => {
  if (CombinedGraphQLErrors.is(error)) {
    for (const { message, locations, path } of error.errors) {
      log.error(
        `[GraphQL error]: Message: ${message}, Location: ${formatLocations(locations)}, Path: ${formatPath(path)}`,
      );
    }
  } else {
    log.error(`[Network error]: ${error.message}`);
  }
});

// Their refusals mean a wrong code or password, or a session already gone: not a dead session.
const SIGN_IN_OPERATIONS: ReadonlySet<string | undefined> = new Set([
  'LOGIN',
  'CONFIRM_LOGIN',
  'LOGIN_PASSWORD',
  'LOGOUT',
]);

const sessionEndListeners = new WeakMap<ApolloClient, Set<() => void>>();

/** Tells `listener` each time the client signs the device out of a session the server ended. */
export function onSessionEnd(client: ApolloClient, listener: () => void): () => void {
  let listeners = sessionEndListeners.get(client);
  if (!listeners) {
    listeners = new Set();
    sessionEndListeners.set(client, listeners);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The server no longer takes this device's token (revoked elsewhere, or expired): the device
 * signs out as a logout would, and tells it once (`onSessionEnd`), however many requests were
 * refused together.
 */
function sessionEndLink(client: () => ApolloClient) {
  let ending = false;

  const end = async (refusedToken: string) => {
    // Another refusal of the burst came first, or someone has signed in anew since.
    if ((await getAccessToken()) !== refusedToken) return;
    await clearingKeptCache(client(), async () => {
      try {
        await clearAllStorage();
      } catch (error) {
        log.error('Clearing the storage of an ended session failed:', error);
        await clearAccessToken();
      }
    });
    forgetCustomer(client());
    sessionEndListeners.get(client())?.forEach((listener) => listener());
  };

  return new ErrorLink(({ error, operation }) => {
    if (!CombinedGraphQLErrors.is(error)) return;
    if (!error.errors.some(({ extensions }) => extensions?.code === 'UNAUTHENTICATED')) return;
    if (SIGN_IN_OPERATIONS.has(operation.operationName)) return;
    const sent: unknown = operation.getContext().headers?.authorization;
    // Refused without a token: the request needed a sign-in it never had.
    if (typeof sent !== 'string' || sent === '' || ending) return;
    ending = true;
    end(sent)
      .catch((reason: unknown) => log.error('Signing out of an ended session failed:', reason))
      .finally(() => {
        ending = false;
      });
  });
}

export function createClient({
  uri = GRAPHQL_URL,
  fetch: fetchImpl,
  reach = createServerReach(),
}: ClientOptions = {}) {
  const client: ApolloClient = new ApolloClient({
    // The devtools hook expects a browser navigator, which React Native and Jest lack.
    devtools: { enabled: false },
    link: ApolloLink.from([
      authorizationLink,
      visitorLink,
      errorLoggingLink,
      sessionEndLink(() => client),
      reach.link,
      new HttpLink({ uri, ...(fetchImpl ? { fetch: fetchImpl } : {}) }),
    ]),
    cache: new InMemoryCache({
      typePolicies: {
        User: {
          fields: {
            // A returned cart is the whole cart: never merge it with the cached lines.
            cart: { merge: (_existing: unknown, incoming: unknown) => incoming },
          },
        },
      },
    }),
  });
  // Lists that failed offline load again when the server answers anew (`useServerBack`).
  registerReach(client, reach);
  return client;
}

/** Whether the app's client reaches the server. */
export const serverReach = createServerReach();

/** The app's only GraphQL client. */
export const client = createClient({ reach: serverReach });

/** The app's cache, kept in the key-value storage for the next start. */
export const keptCache = keepCache(client, {
  storage,
  signedIn: async () => !!(await getAccessToken()),
  version: CACHE_VERSION,
});

let restored = false;
/** Settles once the last start's answers are in the cache (or there were none to read). */
export const cacheRestored: Promise<void> = keptCache
  .restore()
  .catch((error: unknown) => log.warn('The kept cache was not restored:', error))
  .finally(() => {
    restored = true;
  });
export const isCacheRestored = () => restored;
