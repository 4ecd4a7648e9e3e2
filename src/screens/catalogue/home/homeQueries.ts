import type { ApolloClient } from '@apollo/client';

import { uploadUrl } from '../../../api/config';
import { loadHomeSections } from '../../../api/homeSections';
import { preloadProducts } from '../../../api/useProducts';
import { preloadPicture } from '../../../platform/preloadPicture';
import type { ProductType } from '../products/options';
import { productCardWidth } from '../products/ProductCell';

export const FIRST_FEED_TYPE: ProductType = 'popular';

// The feed's first row: its cards are drawn with the sections, in the first screen's frame.
const FIRST_ROW = 2;
// A picture asked ahead that has not come by then is left to the card's own element.
const PICTURE_WAIT_MS = 3000;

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
  // The first row's pictures are asked as soon as the page is in hand, while the sections are
  // laid out: on the web the line is free then (the screen's own pictures are asked only once it is
  // drawn), so the first cards come with their pictures. Phones load them with the cards.
  void preloadProducts(client, { type: FIRST_FEED_TYPE }).then((page) => {
    for (const product of page?.products.slice(0, FIRST_ROW) ?? [])
      if (product.images[0])
        void preloadPicture(uploadUrl(product.images[0], productCardWidth), PICTURE_WAIT_MS);
  });
  const sections = loadHomeSections(client).then(() => void settled.add(client));
  started.set(client, sections);
  return sections;
}

/** Whether the sections of `client` have come (or failed) already: a later mount shows at once. */
export const homeSectionsSettled = (client: ApolloClient) => settled.has(client);
