// Encodes pictures off the UI thread, so that the screen keeps its frames while a crop is encoded.
import type { JpegJob, JpegJobAnswer } from './jpegJob';

interface WorkerScope {
  onmessage: ((event: MessageEvent<JpegJob>) => void) | null;
  postMessage(message: JpegJobAnswer, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = async ({ data: { id, bitmap, quality } }: MessageEvent<JpegJob>) => {
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D context for the picture');
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    const buffer = await (await canvas.convertToBlob({ type: 'image/jpeg', quality })).arrayBuffer();
    scope.postMessage({ id, bytes: new Uint8Array(buffer) } satisfies JpegJobAnswer, [buffer]);
  } catch (error) {
    scope.postMessage({ id, error: String(error) } satisfies JpegJobAnswer);
  }
};
