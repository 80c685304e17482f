/** What the index keeps about one cached image; its bytes live in the byte store under its url. */
export interface CachedImageRecord {
  readonly url: string;
  readonly contentType: string;
  readonly length: number;
  /** Time (ms since the epoch) until which the bytes are served without asking the network. */
  readonly validTill: number;
  /** Time of the last use, for evicting the least recently used images. */
  readonly touched: number;
}

export interface CacheIndex {
  find(url: string): CachedImageRecord | null;
  put(record: CachedImageRecord): void;
  touch(url: string, time: number): void;
  remove(url: string): void;
  /** Removes all but the `keep` most recently touched records; answers the urls removed. */
  trim(keep: number): string[];
}

export interface ByteStore {
  read(url: string): Promise<Blob | null>;
  write(url: string, bytes: Blob, contentType: string): Promise<void>;
  remove(url: string): Promise<void>;
}

/** The server answered, but not with the image. */
export class ImageHttpError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`HTTP ${status} for ${url}`);
    this.name = 'ImageHttpError';
  }
}

export interface ImageDiskCacheOptions {
  fetcher?: (url: string) => Promise<Response>;
  clock?: () => number;
  stalePeriodMs?: number;
  maxObjects?: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A disk cache of downloaded images: an index of what is stored, with the bytes in a separate store.
 * Fresh images come from the store; stale or missing ones are downloaded again, and a stale copy is
 * still served when the download fails. Only the most recently used `maxObjects` images are kept.
 */
export class ImageDiskCache {
  readonly #fetcher: (url: string) => Promise<Response>;
  readonly #clock: () => number;
  readonly #stalePeriodMs: number;
  readonly #maxObjects: number;

  constructor(
    private readonly index: CacheIndex,
    private readonly store: ByteStore,
    options: ImageDiskCacheOptions = {},
  ) {
    this.#fetcher = options.fetcher ?? ((url) => fetch(url));
    this.#clock = options.clock ?? Date.now;
    this.#stalePeriodMs = options.stalePeriodMs ?? 30 * DAY_MS;
    this.#maxObjects = options.maxObjects ?? 200;
  }

  async load(url: string): Promise<Blob> {
    const now = this.#clock();
    const record = this.index.find(url);
    if (record && record.validTill > now) {
      const stored = await this.store.read(url);
      if (stored) {
        this.index.touch(url, now);
        return stored;
      }
      this.index.remove(url);
    }
    try {
      return await this.#download(url, now);
    } catch (error) {
      const stale = record ? await this.store.read(url) : null;
      if (stale) return stale;
      throw error;
    }
  }

  async #download(url: string, now: number): Promise<Blob> {
    const response = await this.#fetcher(url);
    if (!response.ok) throw new ImageHttpError(url, response.status);
    const bytes = await response.blob();
    const contentType = response.headers.get('content-type') ?? bytes.type;
    try {
      await this.store.write(url, bytes, contentType);
      this.index.put({ url, contentType, length: bytes.size, validTill: now + this.#stalePeriodMs, touched: now });
      for (const evicted of this.index.trim(this.#maxObjects)) await this.store.remove(evicted);
    } catch {
      // A full or failing store costs the caching only; the image itself was downloaded.
    }
    return bytes;
  }
}
