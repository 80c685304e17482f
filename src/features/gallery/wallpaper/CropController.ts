import type { PercentCrop } from 'react-image-crop';
import { drawRegion, encodeJpeg, pixelRegionOf, type PixelSize } from './cropImage';

/** What the crop view lends its controller: the decoded picture, the frame and where the bytes go. */
export interface CropTarget {
  readonly picture: HTMLImageElement;
  readonly frame: PercentCrop;
  onCropped(bytes: Uint8Array<ArrayBuffer>): Promise<void>;
}

/** Shared by the crop view, which it crops, and the button that asks for the crop. */
export class CropController {
  #target: (() => CropTarget | null) | null = null;

  /** Answers the detach function. */
  attach(target: () => CropTarget | null): () => void {
    this.#target = target;
    return () => {
      if (this.#target === target) this.#target = null;
    };
  }

  /**
   * Draws the framed region at once, so the crop view may go away right after the request;
   * encodes it and hands the bytes to the view's callback.
   */
  async crop(output: PixelSize): Promise<void> {
    const target = this.#target?.();
    if (!target) return;
    const { picture, frame, onCropped } = target;
    const region = pixelRegionOf(frame, { width: picture.naturalWidth, height: picture.naturalHeight });
    const canvas = drawRegion(picture, region, output);
    await onCropped(await encodeJpeg(canvas));
  }
}
