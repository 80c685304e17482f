/** A picture to encode, handed to the JPEG worker. */
export interface JpegJob {
  readonly id: number;
  readonly bitmap: ImageBitmap;
  readonly quality: number;
}

export type JpegJobAnswer = { readonly id: number; readonly bytes: Uint8Array<ArrayBuffer> } | { readonly id: number; readonly error: string };
