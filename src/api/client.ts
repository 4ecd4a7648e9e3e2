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

import { getAccessToken } from '../platform/accessToken';
import { log } from '../platform/log';
import { GRAPHQL_URL } from './config';
import { createServerReach, type ServerReach } from './serverReach';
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

export function createClient({ uri = GRAPHQL_URL, fetch: fetchImpl, reach }: ClientOptions = {}) {
  return new ApolloClient({
    // The devtools hook expects a browser navigator, which React Native and Jest lack.
    devtools: { enabled: false },
    link: ApolloLink.from([
      authorizationLink,
      visitorLink,
      errorLoggingLink,
      ...(reach ? [reach.link] : []),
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
}

/** Whether the app's client reaches the server. */
export const serverReach = createServerReach();

/** The app's only GraphQL client. */
export const client = createClient({ reach: serverReach });
