import type { PixelRegion, PixelSize } from './cropImage';

/** Picture bytes the JPEG worker decodes and keeps under `key` while they are on the crop page. */
export interface JpegPicture {
  readonly kind: 'picture';
  readonly key: number;
  readonly bytes: Uint8Array<ArrayBuffer>;
}

export interface JpegPictureRelease {
  readonly kind: 'release';
  readonly key: number;
}

/** A region to encode: of the given bitmap, or else of the picture kept under `key`, scaled to `output`. */
export interface JpegJob {
  readonly kind: 'job';
  readonly id: number;
  readonly key: number | null;
  readonly bitmap: ImageBitmap | null;
  readonly region: PixelRegion;
  readonly output: PixelSize;
  readonly quality: number;
}

export type JpegWorkerMessage = JpegPicture | JpegPictureRelease | JpegJob;

export type JpegJobAnswer = { readonly id: number; readonly bytes: Uint8Array<ArrayBuffer> } | { readonly id: number; readonly error: string };
