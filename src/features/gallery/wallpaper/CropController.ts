import type { PercentCrop } from 'react-image-crop';
import { pixelRegionOf, type PixelSize } from './cropImage';
import { encodeRegionAsJpeg } from './encodeRegion';

/** What the crop view lends its controller once its picture is shown: the picture, the frame, the output size and where the bytes go. */
export interface CropTarget {
  readonly picture: HTMLImageElement;
  /** The bytes the picture was decoded from. */
  readonly bytes?: object;
  readonly frame: PercentCrop;
  /** The screen the frame was fitted for, in device pixels. */
  readonly output: PixelSize;
  onCropped(bytes: Uint8Array<ArrayBuffer>): Promise<void>;
}

/** Shared by the crop view, which it crops, and the button that asks for the crop. */
export class CropController {
  #target: (() => CropTarget) | null = null;
  #listeners = new Set<() => void>();
  #frames = new WeakMap<object, PercentCrop>();

  /** Whether a picture is shown and can be cropped. */
  get ready(): boolean {
    return this.#target !== null;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Answers the detach function. */
  attach(target: () => CropTarget): () => void {
    this.#target = target;
    this.#notify();
    return () => {
      if (this.#target !== target) return;
      this.#target = null;
      this.#notify();
    };
  }

  /** The frame last chosen for these picture bytes, for a crop page shown again. */
  frameFor(bytes: object): PercentCrop | undefined {
    return this.#frames.get(bytes);
  }

  rememberFrame(bytes: object, frame: PercentCrop): void {
    this.#frames.set(bytes, frame);
  }

  /** Takes the framed region at once, encodes it and hands the bytes to the view's callback; fails when no picture is shown. */
  async crop(): Promise<void> {
    const target = this.#target?.();
    if (!target) throw new Error('There is no picture to crop yet');
    const { picture, bytes, frame, output, onCropped } = target;
    const region = pixelRegionOf(frame, { width: picture.naturalWidth, height: picture.naturalHeight });
    await onCropped(await encodeRegionAsJpeg(picture, region, output, bytes));
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
