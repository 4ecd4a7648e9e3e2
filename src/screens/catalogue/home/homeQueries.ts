import type { ApolloClient } from '@apollo/client';

import { ADVERTISINGS, CATEGORIES, CONFIGS, PROMOTIONS, SHOPS } from '../../../api/documents';
import { preloadProducts } from '../../../api/useProducts';
import { log } from '../../../platform/log';
import type { ProductType } from '../products/options';

export const FIRST_FEED_TYPE: ProductType = 'popular';

export const advertisingsVariables = { data: { skip: 0, limit: 10 } };
export const promotionsVariables = { data: { skip: 0, limit: 5 } };
export const shopsVariables = { data: { skip: 0, blocked: false } };

const started = new WeakSet<ApolloClient>();

/**
 * Sends the home screen's requests, the feed's first page first, once per client. Called while the
 * screen first renders, so that they do not wait for the render and its effects to finish: the
 * screen's own queries then find the answers in the cache or join the requests under way.
 */
export function startHomeQueries(client: ApolloClient) {
  if (started.has(client)) return;
  started.add(client);
  preloadProducts(client, { type: FIRST_FEED_TYPE });
  const sections = [
    client.query({ query: ADVERTISINGS, variables: advertisingsVariables }),
    client.query({ query: PROMOTIONS, variables: promotionsVariables }),
    client.query({ query: SHOPS, variables: shopsVariables }),
    client.query({ query: CATEGORIES }),
    client.query({ query: CONFIGS }),
  ];
  // The screen's queries report their own failures; these only must not go unhandled.
  for (const request of sections)
    request.catch((error: unknown) => log.warn('A home section was not preloaded:', String(error)));
}
