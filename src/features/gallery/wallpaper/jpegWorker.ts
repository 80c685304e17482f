// Decodes and encodes pictures off the UI thread, so that the screen keeps its frames while a crop is encoded.
import type { JpegJob, JpegJobAnswer, JpegWorkerMessage } from './jpegJob';

/**
 * The part of the worker's global scope used here, typed so that only the message types of jpegJob
 * pass through it.
 */
interface WorkerScope {
  onmessage: ((event: MessageEvent<JpegWorkerMessage>) => void) | null;
  postMessage(message: JpegJobAnswer, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;
/**
 * Decodes by picture key, kept as promises so that a job arriving while its picture is still
 * decoding waits for it.
 */
const pictures = new Map<number, Promise<ImageBitmap>>();

async function encode({ key, bitmap, region, output, quality }: JpegJob): Promise<ArrayBuffer> {
  const source = bitmap ?? (key === null ? undefined : await pictures.get(key));
  if (!source) throw new Error('No picture to encode');
  const canvas = new OffscreenCanvas(output.width, output.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D context for the picture');
  context.imageSmoothingQuality = 'high';
  context.drawImage(source, region.x, region.y, region.width, region.height, 0, 0, output.width, output.height);
  // Only a bitmap that came with the job is closed; a picture kept under a key stays open for
  // further jobs until its release.
  bitmap?.close();
  return (await canvas.convertToBlob({ type: 'image/jpeg', quality })).arrayBuffer();
}

scope.onmessage = async ({ data }: MessageEvent<JpegWorkerMessage>) => {
  if (data.kind === 'picture') {
    const decoded = createImageBitmap(new Blob([data.bytes]));
    // A failed decode drops its entry, so a later job with that key is answered with "No picture
    // to encode".
    decoded.catch(() => pictures.delete(data.key));
    pictures.set(data.key, decoded);
  } else if (data.kind === 'release') {
    const decoded = pictures.get(data.key);
    pictures.delete(data.key);
    // A job already waiting on this promise draws first, since its wait was queued before this
    // close.
    decoded?.then((bitmap) => bitmap.close(), () => {});
  } else {
    try {
      const buffer = await encode(data);
      scope.postMessage({ id: data.id, bytes: new Uint8Array(buffer) } satisfies JpegJobAnswer, [buffer]);
    } catch (error) {
      scope.postMessage({ id: data.id, error: String(error) } satisfies JpegJobAnswer);
    }
  }
};
