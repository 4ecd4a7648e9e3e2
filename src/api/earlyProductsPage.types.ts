import type { ApolloClient } from '@apollo/client';

import type { ProductsQuery, ProductsQueryVariables } from './generated/graphql';

/** The feed's first page as the page asked for it before the app ran. */
export interface EarlyProductsPage<Page> {
  page: Promise<Page | undefined>;
  /** The page itself when it was in hand already: the holder shows it in its first render. */
  ready?: Page;
}

/**
 * Takes the feed page the page asked for before the app ran, when it is the very request the app
 * would send for `variables`: `toPage` reads its answer, and `fetchPage` asks the server again
 * when that request brought none.
 */
export type TakeEarlyProductsPage = <Page>(
  client: ApolloClient,
  variables: ProductsQueryVariables,
  toPage: (data: ProductsQuery) => Page,
  fetchPage: () => Promise<Page | undefined>,
) => EarlyProductsPage<Page> | undefined;
