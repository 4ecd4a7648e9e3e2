import { uploadUrl } from '../../../api/config';
import type { ProductReturnFragment } from '../../../api/generated/graphql';
import { preloadPicture } from '../../../platform/preloadPicture';
import { productCardWidth } from '../products/ProductCell';

// The feed's first row: its cards are drawn with the sections, in the first screen's frame.
const FIRST_ROW = 2;
// A picture asked ahead that has not come by then is left to the card's own element.
const PICTURE_WAIT_MS = 3000;

/** Asks for the pictures of the feed's first row, at the size the cards draw them. */
export function preloadFirstRow(products: readonly ProductReturnFragment[]) {
  for (const product of products.slice(0, FIRST_ROW))
    if (product.images[0])
      void preloadPicture(uploadUrl(product.images[0], productCardWidth), PICTURE_WAIT_MS);
}
