import type { ApolloClient } from '@apollo/client';

import { loadHomeSections } from '../../../api/homeSections';
import { recentlyViewed } from '../../../api/recentlyViewed';
import { preloadProducts } from '../../../api/useProducts';
import type { ProductType } from '../products/options';

export const FIRST_FEED_TYPE: ProductType = 'popular';

const started = new WeakMap<ApolloClient, Promise<void>>();
const settled = new WeakSet<ApolloClient>();

/**
 * Sends the home screen's requests, the feed's first page first, once per client. Called while the
 * screen first renders, so that they do not wait for the render and its effects to finish. Resolves
 * once the sections are in the cache or have failed: only then is the screen laid out, so that
 * nothing shown above the feed moves it later.
 */
export function startHomeQueries(client: ApolloClient): Promise<void> {
  const running = started.get(client);
  if (running) return running;
  preloadProducts(client, { type: FIRST_FEED_TYPE });
  // The products seen lately come from the device with the sections: their row is placed with
  // the others (the read never rejects).
  const sections = Promise.all([loadHomeSections(client), recentlyViewed.load()]).then(
    () => void settled.add(client),
  );
  started.set(client, sections);
  return sections;
}

/** Whether the sections of `client` have come (or failed) already: a later mount shows at once. */
export const homeSectionsSettled = (client: ApolloClient) => settled.has(client);
