import { drawRegion, encodeJpeg, jpegQuality, type PixelRegion, type PixelSize } from './cropImage';
import type { JpegJob, JpegJobAnswer } from './jpegJob';

type Pending = { resolve(bytes: Uint8Array<ArrayBuffer>): void; reject(error: Error): void };

let worker: Worker | null = null;
let nextId = 0;
const pending = new Map<number, Pending>();

/** One worker for the page's life; one that could not start is dropped, so the next crop tries a new one. */
function jpegWorker(): Worker {
  if (worker) return worker;
  const started = new Worker(new URL('./jpegWorker.ts', import.meta.url), { type: 'module' });
  started.onmessage = ({ data }: MessageEvent<JpegJobAnswer>) => {
    const job = pending.get(data.id);
    pending.delete(data.id);
    if ('bytes' in data) job?.resolve(data.bytes);
    else job?.reject(new Error(data.error));
  };
  started.onerror = (event) => {
    event.preventDefault();
    if (worker === started) worker = null;
    started.terminate();
    for (const job of pending.values()) job.reject(new Error(`The picture encoder did not start: ${event.message || 'no worker'}`));
    pending.clear();
  };
  worker = started;
  return started;
}

const encodesOffThread = () => typeof Worker === 'function' && typeof OffscreenCanvas === 'function' && typeof createImageBitmap === 'function';

/**
 * The region of an already decoded picture, scaled to the output size, as JPEG bytes. The region
 * is taken at once, so the picture's view may go away while the bytes are encoded.
 */
export async function encodeRegionAsJpeg(picture: HTMLImageElement, region: PixelRegion, output: PixelSize): Promise<Uint8Array<ArrayBuffer>> {
  if (!encodesOffThread()) return encodeJpeg(drawRegion(picture, region, output));
  const bitmap = await createImageBitmap(picture, region.x, region.y, region.width, region.height, {
    resizeWidth: output.width,
    resizeHeight: output.height,
    resizeQuality: 'high',
  });
  const id = nextId++;
  return new Promise((resolve, reject) => {
    pending.set(id, { resolve, reject });
    try {
      jpegWorker().postMessage({ id, bitmap, quality: jpegQuality } satisfies JpegJob, [bitmap]);
    } catch (error) {
      pending.delete(id);
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}
