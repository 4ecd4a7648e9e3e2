import type { ApolloClient } from '@apollo/client';

import type { ProductsQuery, ProductsQueryVariables } from './generated/graphql';

/** The first feed page the page asked for before the app ran: in hand, or still on its way. */
export interface EarlyProductsPage {
  ready?: ProductsQuery;
  /** The answer, or undefined when there was none to take: then the app asks itself. */
  later: Promise<ProductsQuery | undefined>;
}

/**
 * Takes the feed page the page asked for before the app ran, when it is the very request the app
 * would send for `variables`. Phones have no page that asks ahead: nothing to take.
 */
export type TakeEarlyProductsPage = (
  client: ApolloClient,
  variables: ProductsQueryVariables,
) => EarlyProductsPage | undefined;

export const takeEarlyProductsPage: TakeEarlyProductsPage = () => undefined;
