/** A box on the screen, in CSS pixels from the viewport's top left corner. */
export interface ScreenBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** Where a picture of `picture`'s proportions shows when fitted, centred, into `box`: the box less the bars. */
export function containedBox(box: ScreenBox, picture: PixelSize): ScreenBox {
  if (picture.width <= 0 || picture.height <= 0) return box;
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  const [width, height] = [picture.width * scale, picture.height * scale];
  return { left: box.left + (box.width - width) / 2, top: box.top + (box.height - height) / 2, width, height };
}

/** Where the loaded picture of an image element fitted into it ("contain") shows, zoom included. */
export function pictureBoxOf(image: HTMLImageElement): ScreenBox {
  const { left, top, width, height } = image.getBoundingClientRect();
  return containedBox({ left, top, width, height }, { width: image.naturalWidth, height: image.naturalHeight });
}

export function boxContains(box: ScreenBox, x: number, y: number): boolean {
  return x >= box.left && x <= box.left + box.width && y >= box.top && y <= box.top + box.height;
}
