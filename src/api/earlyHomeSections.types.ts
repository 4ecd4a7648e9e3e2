import type { ApolloClient } from '@apollo/client';

import type { HomeSectionsQuery, HomeSectionsQueryVariables } from './generated/graphql';

/**
 * The home's sections as the page asked for them before the app ran, when that is the very
 * request the app would send for `variables`: their data, or null when that request brought none.
 *
 */
export type TakeEarlyHomeSections = (
  client: ApolloClient,
  variables: HomeSectionsQueryVariables,
) => Promise<HomeSectionsQuery | null> | undefined;
