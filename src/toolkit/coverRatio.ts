interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/**
 * How much a picture shown contained in the box must be scaled to cover it. The zoom of the pager
 * counts from the contained scale (1).
 */
export function coverRatioOf(picture: PixelSize, box: PixelSize): number {
  if (picture.width <= 0 || picture.height <= 0 || box.width <= 0 || box.height <= 0) return 1;
  const widthScale = box.width / picture.width;
  const heightScale = box.height / picture.height;
  return Math.max(widthScale, heightScale) / Math.min(widthScale, heightScale);
}
