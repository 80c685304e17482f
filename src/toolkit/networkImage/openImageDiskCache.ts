import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import sqliteWasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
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

type SqliteModuleState = { wasmFilename: string };

/**
 * Starts SQLite from its WebAssembly file, downloaded here first: the module would look for the file
 * beside its own bundled script (where the build does not put it), and a failed download inside it
 * would never settle.
 */
async function startSqlite() {
  const response = await fetch(sqliteWasmUrl);
  if (!response.ok) throw new Error(`SQLite's WebAssembly file answered HTTP ${response.status}`);
  const wasm = URL.createObjectURL(new Blob([await response.arrayBuffer()], { type: 'application/wasm' }));
  const state = (globalThis as { sqlite3InitModuleState?: SqliteModuleState }).sqlite3InitModuleState;
  if (state) state.wasmFilename = wasm;
  quietSqliteConsole();
  try {
    return await sqlite3InitModule({ print: silent, printErr: silent });
  } finally {
    URL.revokeObjectURL(wasm);
  }
}

/**
 * Opens the disk cache: the index is a SQLite database kept in the browser's local storage (the
 * key-value file system of SQLite's WebAssembly build), the bytes are kept in Cache Storage.
 */
export async function openImageDiskCache(): Promise<ImageDiskCache> {
  const [sqlite3, cache] = await Promise.all([startSqlite(), caches.open(CACHE_NAME)]);
  const db = new sqlite3.oo1.JsStorageDb('local');
  return new ImageDiskCache(new SqliteCacheIndex(db), cacheStorageByteStore(cache));
}
