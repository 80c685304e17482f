import { errorLogHook } from '../errorLogHook';
import { processValue } from '../processValue';
import { ImageHttpError, type ImageDiskCache } from './ImageDiskCache';

/** Where an image view takes its picture from; `release` frees it when the view no longer shows it. */
export interface ImageSource {
  readonly src: string;
  release(): void;
}

const cacheUnavailable = (error: unknown): null => {
  errorLogHook(`Image cache unavailable: ${String(error)}`);
  return null;
};

/**
 * The disk cache is loaded on first use, so its code and database stay off the start-up path. Code
 * that could not be fetched (offline) is fetched again by the next image; images go without the
 * cache meanwhile.
 */
const openedDiskCache = processValue(
  (): Promise<ImageDiskCache | null> =>
    typeof caches === 'undefined'
      ? Promise.resolve(null)
      : import('./openImageDiskCache').then(
          (module) => module.openImageDiskCache().catch(cacheUnavailable),
          (error: unknown) => {
            openedDiskCache.reset();
            return cacheUnavailable(error);
          },
        ),
);

/** Makes views use `cache` (null: no cache, plain network loads); `reset` goes back to the disk cache. */
export const imageDiskCacheSlot = {
  override(cache: ImageDiskCache | null): void {
    openedDiskCache.override(Promise.resolve(cache));
    loading.clear();
  },
  reset(): void {
    openedDiskCache.reset();
    loading.clear();
  },
};

const loading = new Map<string, Promise<Blob>>();

/** One download or store read per url at a time, shared by every view that asks meanwhile. */
function loadShared(cache: ImageDiskCache, url: string): Promise<Blob> {
  let bytes = loading.get(url);
  if (!bytes) {
    bytes = cache.load(url).finally(() => loading.delete(url));
    loading.set(url, bytes);
  }
  return bytes;
}

const plainNetworkLoad = (url: string): ImageSource => ({ src: url, release() {} });

/**
 * The source of a network image: its bytes from the disk cache, or the url itself (a plain network
 * load) when the cache is unavailable or could not fetch it (offline, or a server without CORS).
 * An answer from the server that is not the image fails the load.
 */
export async function loadNetworkImage(url: string): Promise<ImageSource> {
  const cache = await openedDiskCache();
  if (!cache) return plainNetworkLoad(url);
  try {
    const src = URL.createObjectURL(await loadShared(cache, url));
    return { src, release: () => URL.revokeObjectURL(src) };
  } catch (error) {
    if (error instanceof ImageHttpError) throw error;
    return plainNetworkLoad(url);
  }
}
