import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { ImageDiskCache, type ByteStore } from './ImageDiskCache';
import { SqliteCacheIndex } from './sqliteCacheIndex';

const CACHE_NAME = 'network-images';

function cacheStorageByteStore(cache: Cache): ByteStore {
  return {
    async read(url) {
      const response = await cache.match(url);
      return response ? response.blob() : null;
    },
    write: (url, bytes, contentType) => cache.put(url, new Response(bytes, { headers: { 'content-type': contentType } })),
    async remove(url) {
      await cache.delete(url);
    },
  };
}

const silent = () => {};

/** SQLite's own console diagnostics (such as the unavailable OPFS file system) are not wanted. */
function quietSqliteConsole(): void {
  (globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = { debug: silent, log: silent, warn: silent };
}

/**
 * Opens the disk cache: the index is a SQLite database kept in the browser's local storage (the
 * key-value file system of SQLite's WebAssembly build), the bytes are kept in Cache Storage.
 */
export async function openImageDiskCache(): Promise<ImageDiskCache> {
  if (typeof caches === 'undefined') throw new Error('Cache Storage is not available');
  quietSqliteConsole();
  const [sqlite3, cache] = await Promise.all([sqlite3InitModule({ print: silent, printErr: silent }), caches.open(CACHE_NAME)]);
  const db = new sqlite3.oo1.JsStorageDb('local');
  return new ImageDiskCache(new SqliteCacheIndex(db), cacheStorageByteStore(cache));
}
