import type { ApolloClient } from '@apollo/client';

import { log } from '../platform/log';
import { HOME_SECTIONS } from './documents';
import { takeEarlyHomeSections } from './earlyHomeSections';

export const homeSectionsVariables = {
  advertisings: { skip: 0, limit: 10 },
  promotions: { skip: 0, limit: 5 },
  shops: { skip: 0, blocked: false },
};

/** What the home screen reads its sections with: the cache alone, filled by the two below. */
export const homeSectionsFromCache = {
  variables: homeSectionsVariables,
  fetchPolicy: 'cache-only',
} as const;

/**
 * Asks the server for the home's sections and writes them to the cache; the answer also brings the
 * server's settings, which nothing reads but which the cache keeps. Rejects when the request
 * fails; a section the server could not answer is left empty.
 */
export async function fetchHomeSections(
  client: ApolloClient,
  fetchPolicy: 'cache-first' | 'network-only',
): Promise<void> {
  const { error } = await client.query({
    query: HOME_SECTIONS,
    variables: homeSectionsVariables,
    fetchPolicy,
    errorPolicy: 'all',
  });
  if (error) throw error;
}

/** Whether the cache holds the sections already (kept from the last start). */
export const homeSectionsKept = (client: ApolloClient) =>
  client.readQuery({ query: HOME_SECTIONS, variables: homeSectionsVariables }) !== null;

/**
 * The first load of the sections into the cache: on the web the page may have asked for them
 * before the app ran, and that answer is taken instead. Sections the cache kept are asked again
 * all the same. Never rejects: sections that failed stay as they were (empty, or the kept ones),
 * with a line in the log.
 */
export async function loadHomeSections(client: ApolloClient): Promise<void> {
  const kept = homeSectionsKept(client);
  try {
    const early = await takeEarlyHomeSections(client, homeSectionsVariables);
    if (early) {
      client.writeQuery({ query: HOME_SECTIONS, variables: homeSectionsVariables, data: early });
      return;
    }
    await fetchHomeSections(client, kept ? 'network-only' : 'cache-first');
  } catch (error) {
    log.error('The home sections could not be loaded', String(error));
  }
}
