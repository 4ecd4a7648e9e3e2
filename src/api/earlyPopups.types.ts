import type { ApolloClient } from '@apollo/client';

import type { PopupsQuery } from './generated/graphql';

/**
 * The start-up popups as the page asked for them before the app ran, when that is the very
 * request the app would send: their data, or null when that request brought none.
 */
export type TakeEarlyPopups = (client: ApolloClient) => Promise<PopupsQuery | null> | undefined;
