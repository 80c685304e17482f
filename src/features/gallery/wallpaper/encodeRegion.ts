import { drawRegion, encodeJpeg, jpegQuality, type PixelRegion, type PixelSize } from './cropImage';
import type { JpegJob, JpegJobAnswer, JpegWorkerMessage } from './jpegJob';

type Pending = { resolve(bytes: Uint8Array<ArrayBuffer>): void; reject(error: Error): void };

let worker: Worker | null = null;
let nextId = 0;
const pending = new Map<number, Pending>();
/** Picture bytes the current worker has been given, by their key there; a new worker starts without any. */
let prepared = new WeakMap<object, number>();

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
    if (worker === started) {
      worker = null;
      prepared = new WeakMap();
    }
    started.terminate();
    for (const job of pending.values()) job.reject(new Error(`The picture encoder did not start: ${event.message || 'no worker'}`));
    pending.clear();
  };
  worker = started;
  prepared = new WeakMap();
  return started;
}

const post = (message: JpegWorkerMessage, transfer: Transferable[] = []) => jpegWorker().postMessage(message, transfer);

const encodesOffThread = () => typeof Worker === 'function' && typeof OffscreenCanvas === 'function' && typeof createImageBitmap === 'function';

/** Hands the job to the encoder and answers its JPEG bytes. */
function runJob(job: Omit<JpegJob, 'id' | 'kind' | 'quality'>): Promise<Uint8Array<ArrayBuffer>> {
  const id = nextId++;
  return new Promise((resolve, reject) => {
    pending.set(id, { resolve, reject });
    try {
      post({ kind: 'job', id, quality: jpegQuality, ...job }, job.bitmap ? [job.bitmap] : []);
    } catch (error) {
      pending.delete(id);
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

/**
 * Readies a crop of these picture bytes while the user frames it: the encoder starts and decodes
 * them, so the tap only hands it the region. Answers the function that lets the decoded picture go.
 */
export function prepareCrop(bytes: Uint8Array<ArrayBuffer>): () => void {
  if (!encodesOffThread()) return () => {};
  const key = nextId++;
  try {
    post({ kind: 'picture', key, bytes });
  } catch {
    return () => {};
  }
  prepared.set(bytes, key);
  const preparedIn = worker;
  return () => {
    if (prepared.get(bytes) === key) prepared.delete(bytes);
    if (worker === preparedIn) post({ kind: 'release', key });
  };
}

/**
 * The region of picture bytes readied with `prepareCrop`, scaled to the output size, as JPEG bytes,
 * encoded wholly off the UI thread; null when the encoder does not hold these bytes.
 */
export function encodePreparedRegion(bytes: object, region: PixelRegion, output: PixelSize): Promise<Uint8Array<ArrayBuffer>> | null {
  const key = prepared.get(bytes);
  return key === undefined ? null : runJob({ key, bitmap: null, region, output });
}

/**
 * The region of an already decoded picture, scaled to the output size, as JPEG bytes. The region
 * is taken at once, so the picture's view may go away while the bytes are encoded. Bytes readied
 * with `prepareCrop` are cropped in the encoder; others are first drawn from the shown picture.
 */
export async function encodeRegionAsJpeg(
  picture: HTMLImageElement,
  region: PixelRegion,
  output: PixelSize,
  bytes?: object,
): Promise<Uint8Array<ArrayBuffer>> {
  if (!encodesOffThread()) return encodeJpeg(drawRegion(picture, region, output));
  const readied = bytes === undefined ? null : encodePreparedRegion(bytes, region, output);
  if (readied) return readied;
  const bitmap = await createImageBitmap(picture, region.x, region.y, region.width, region.height, {
    resizeWidth: output.width,
    resizeHeight: output.height,
    resizeQuality: 'high',
  });
  return runJob({ key: null, bitmap, region: { x: 0, y: 0, ...output }, output });
}
