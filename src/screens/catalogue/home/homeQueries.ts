import type { ApolloClient } from '@apollo/client';

import type { ProductReturnFragment } from '../../../api/generated/graphql';
import { homeSectionsKept, loadHomeSections } from '../../../api/homeSections';
import { isPage, preloadProducts } from '../../../api/productPages';
import { recentlyViewed } from '../../../api/recentlyViewed';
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
export function startHomeQueries(
  client: ApolloClient,
  onFirstPage?: (products: ProductReturnFragment[]) => void,
): Promise<void> {
  const running = started.get(client);
  if (running) return running;
  // The first row's pictures are asked as soon as the page is in hand, while the sections are
  // laid out: on the web the line is free then (the screen's own pictures are asked only once it is
  // drawn), so the first cards come with their pictures. Phones load them with the cards.
  void preloadProducts(client, { type: FIRST_FEED_TYPE }).then((page) => {
    if (isPage(page)) onFirstPage?.(page.products);
  });
  // The products seen lately come from the device with the sections: their row is placed with
  // the others (the read never rejects). Sections kept from the last start are shown at once,
  // while they are asked again.
  const seen = recentlyViewed.load();
  const fresh = Promise.all([loadHomeSections(client), seen]);
  const sections = (homeSectionsKept(client) ? seen : fresh).then(() => void settled.add(client));
  started.set(client, sections);
  return sections;
}

/** Whether the sections of `client` have come (or failed) already: a later mount shows at once. */
export const homeSectionsSettled = (client: ApolloClient) => settled.has(client);
