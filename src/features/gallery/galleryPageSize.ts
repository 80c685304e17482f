import type { ScreenSize } from '#/toolkit/screenSize';

/** The number of square tiles that fill one screen, one row more than fit. */
export function computeGalleryPageSize(size: ScreenSize, columnCount: number): number {
  const tileSide = size.width / columnCount;
  const rows = size.height / tileSide + 1;
  const tiles = rows * columnCount;
  if (!Number.isFinite(tiles)) throw new RangeError(`No page size for a screen of ${size.width} × ${size.height}`);
  return Math.trunc(tiles);
}
