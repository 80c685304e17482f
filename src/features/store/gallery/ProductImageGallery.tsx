import { useState } from 'react';
import type { Product } from '../models';
import { selectionTextOf, useOptionSelection } from '../options';
import { CarouselController } from './CarouselController';
import { ProductImageCarousel } from './ProductImageCarousel';
import { selectedImageLinkOf } from './selectedImageLink';
import { ThumbnailStrip } from './ThumbnailStrip';

/** The product's image carousel, turning to the chosen variant's image, with thumbnails below it. */
export function ProductImageGallery({ product }: { product: Product }) {
  const [selection] = useOptionSelection(product.id ?? '');
  const [controller] = useState(() => new CarouselController());
  const [selectedImageLink, setSelectedImageLink] = useState('');
  const links = product.images.map((image) => image.url ?? '');

  // The selected link follows the selection within the same build; an unmatched selection keeps it.
  const link = selectedImageLinkOf(product, selectionTextOf(selection), selectedImageLink);
  if (link !== selectedImageLink) setSelectedImageLink(link);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch' }}>
      <ProductImageCarousel controller={controller} links={links} selectedImageLink={link} />
      {links.length > 1 && (
        <>
          <div style={{ height: 16 }} />
          <ThumbnailStrip links={links} onTap={(index) => controller.jumpToPage(index)} />
        </>
      )}
    </div>
  );
}
