import type { PercentCrop } from 'react-image-crop';
import { pixelRegionOf, type PixelRegion, type PixelSize } from './cropImage';
import { encodePreparedRegion, encodeRegionAsJpeg } from './encodeRegion';

/** What the crop view lends its controller once its picture is shown: the picture, the frame, the output size and where the bytes go. */
export interface CropTarget {
  readonly picture: HTMLImageElement;
  /** The bytes the picture was decoded from. */
  readonly bytes?: object;
  readonly frame: PercentCrop;
  /** The screen the frame was fitted for, in device pixels. */
  readonly output: PixelSize;
  /** Whether the user is moving the frame (rather than the view having fitted it). */
  readonly moving?: boolean;
  onCropped(bytes: Uint8Array<ArrayBuffer>): Promise<void>;
}

/** How a framed region becomes JPEG bytes: at the tap, or beforehand in the background where that costs the screen nothing. */
export interface RegionEncoder {
  encode(picture: HTMLImageElement, region: PixelRegion, output: PixelSize, bytes?: object): Promise<Uint8Array<ArrayBuffer>>;
  /** Null when these bytes cannot be encoded off the UI thread. */
  encodeInBackground(bytes: object, region: PixelRegion, output: PixelSize): Promise<Uint8Array<ArrayBuffer>> | null;
}

const workerEncoder: RegionEncoder = { encode: encodeRegionAsJpeg, encodeInBackground: encodePreparedRegion };

/** How long a frame the user moves stays where it is before its crop is encoded ahead of the tap. */
export const stillFrameMs = 100;

/** A crop encoded (or being encoded) ahead of the tap, with exactly what it was made of. */
interface EncodedAhead {
  readonly bytes: object;
  readonly region: PixelRegion;
  readonly output: PixelSize;
  readonly result: Promise<Uint8Array<ArrayBuffer>>;
}

const sameRegion = (a: PixelRegion, b: PixelRegion) => a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
const sameSize = (a: PixelSize, b: PixelSize) => a.width === b.width && a.height === b.height;

function regionOf({ picture, frame }: CropTarget): PixelRegion {
  return pixelRegionOf(frame, { width: picture.naturalWidth, height: picture.naturalHeight });
}

/** Shared by the crop view, which it crops, and the button that asks for the crop. */
export class CropController {
  #target: (() => CropTarget) | null = null;
  #listeners = new Set<() => void>();
  #frames = new WeakMap<object, PercentCrop>();
  #ahead: EncodedAhead | null = null;
  #aheadTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly encoder: RegionEncoder = workerEncoder) {}

  /** Whether a picture is shown and can be cropped. */
  get ready(): boolean {
    return this.#target !== null;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /**
   * The view attaches its target again whenever the frame changes. A frame the view fitted has its
   * crop encoded in the background at once, one the user moves once it has stayed still a moment;
   * a detach or a newer frame lets that result go. Answers the detach function.
   */
  attach(target: () => CropTarget): () => void {
    this.#target = target;
    this.#encodeAheadWhenStill(target().moving ? stillFrameMs : 0);
    this.#notify();
    return () => {
      if (this.#target !== target) return;
      this.#target = null;
      this.#dropAhead();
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

  /**
   * Takes the framed region at once, encodes it and hands the bytes to the view's callback; fails when
   * no picture is shown. A crop encoded ahead is used only when it was made of the very same bytes,
   * region and output size, and is encoded again should it have failed.
   */
  async crop(): Promise<void> {
    const target = this.#target?.();
    if (!target) throw new Error('There is no picture to crop yet');
    const { picture, bytes, output, onCropped } = target;
    const region = regionOf(target);
    const ahead = this.#ahead;
    this.#dropAhead();
    const encodeNow = () => this.encoder.encode(picture, region, output, bytes);
    const readied = ahead && ahead.bytes === bytes && sameRegion(ahead.region, region) && sameSize(ahead.output, output) ? ahead.result : null;
    await onCropped(await (readied ? readied.catch(encodeNow) : encodeNow()));
  }

  #encodeAheadWhenStill(afterMs: number): void {
    this.#dropAhead();
    this.#aheadTimer = setTimeout(() => {
      this.#aheadTimer = undefined;
      const target = this.#target?.();
      if (!target?.bytes) return;
      const region = regionOf(target);
      const result = this.encoder.encodeInBackground(target.bytes, region, target.output);
      if (!result) return;
      // A failure shows only if the tap takes this result, which then encodes again.
      result.catch(() => {});
      this.#ahead = { bytes: target.bytes, region, output: target.output, result };
    }, afterMs);
  }

  #dropAhead(): void {
    clearTimeout(this.#aheadTimer);
    this.#aheadTimer = undefined;
    this.#ahead = null;
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
