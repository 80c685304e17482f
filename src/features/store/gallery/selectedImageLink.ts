import type { Product } from '../models';

/**
 * The link the carousel should show after a selection: the image of the last variant whose title is
 * exactly the selection text ("" for such a variant without image); `previous` when none is.
 */
export function selectedImageLinkOf(product: Product, selectionText: string, previous: string): string {
  let link = previous;
  for (const variant of product.variants) {
    if (variant.title === selectionText) link = variant.image?.url ?? '';
  }
  return link;
}
