import type { PercentCrop } from 'react-image-crop';

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

export interface PixelRegion extends PixelSize {
  readonly x: number;
  readonly y: number;
}

/** A crop frame given in percent of the picture, in the picture's own pixels. */
export function pixelRegionOf(crop: PercentCrop, picture: PixelSize): PixelRegion {
  return {
    x: (crop.x / 100) * picture.width,
    y: (crop.y / 100) * picture.height,
    width: (crop.width / 100) * picture.width,
    height: (crop.height / 100) * picture.height,
  };
}

/** The largest frame of the given aspect ratio (width / height), centred on the picture, in percent. */
export function centredCropOf(aspect: number, picture: PixelSize): PercentCrop {
  const widthFraction = Math.min(1, (aspect * picture.height) / picture.width);
  const heightFraction = Math.min(1, picture.width / aspect / picture.height);
  return {
    unit: '%',
    width: widthFraction * 100,
    height: heightFraction * 100,
    x: ((1 - widthFraction) / 2) * 100,
    y: ((1 - heightFraction) / 2) * 100,
  };
}

/**
 * The frame for a new aspect ratio, keeping the chosen region as far as it can: the same centre, and
 * the same share of the largest frame that fits the picture, so that turning the screen and turning
 * it back gives the frame back. Slid inside the picture where it would cross an edge.
 */
export function refitCrop(frame: PercentCrop, aspect: number, picture: PixelSize): PercentCrop {
  const old = pixelRegionOf(frame, picture);
  const largestHeight = (ofAspect: number) => Math.min(picture.height, picture.width / ofAspect);
  const share = Math.min(1, old.height / largestHeight(old.width / old.height));
  const height = share * largestHeight(aspect);
  const width = height * aspect;
  const clamp = (start: number, length: number, total: number) => Math.min(Math.max(start, 0), total - length);
  const x = clamp(old.x + old.width / 2 - width / 2, width, picture.width);
  const y = clamp(old.y + old.height / 2 - height / 2, height, picture.height);
  return {
    unit: '%',
    x: (x / picture.width) * 100,
    y: (y / picture.height) * 100,
    width: (width / picture.width) * 100,
    height: (height / picture.height) * 100,
  };
}

/** Draws a region of an already decoded picture onto a new canvas of the output size. */
export function drawRegion(picture: CanvasImageSource, region: PixelRegion, output: PixelSize): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = output.width;
  canvas.height = output.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas context');
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture, region.x, region.y, region.width, region.height, 0, 0, output.width, output.height);
  return canvas;
}

export const jpegQuality = 0.92;

/** The canvas as JPEG bytes. */
export function encodeJpeg(canvas: HTMLCanvasElement): Promise<Uint8Array<ArrayBuffer>> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (!blob) reject(new Error('The picture could not be encoded'));
        else blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
      },
      'image/jpeg',
      jpegQuality,
    );
  });
}
