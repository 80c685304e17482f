import { PageRoute } from '#/toolkit/navigator';
import { ProductImageViewer } from './ProductImageViewer';
import type { CarouselPictureOf } from './viewerFlights';

/** The full-screen viewer as a page of its own above the product page, which stays alive beneath it. */
export function productImageViewerRoute(links: readonly string[], initialIndex: number, carouselPictureOf: CarouselPictureOf): PageRoute {
  return new PageRoute(() => <ProductImageViewer links={links} initialIndex={initialIndex} carouselPictureOf={carouselPictureOf} />);
}
