import type sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { SqliteDatabase } from '../sqliteCacheIndex';

// The app's type settings carry no Node types, so the few Node modules used here are typed by hand.
type NodeModules = {
  'fs/promises': { readFile(path: string): Promise<Uint8Array<ArrayBuffer>> };
  path: { resolve(...parts: string[]): string };
  url: { pathToFileURL(path: string): URL };
};
const nodeModule = <K extends keyof NodeModules>(name: K) => import(/* @vite-ignore */ `node:${name}`) as Promise<NodeModules[K]>;

let sqlite: Promise<Awaited<ReturnType<typeof sqlite3InitModule>>> | null = null;

/** The package's Node entry is not shipped, so tests load the browser build and hand it its wasm. */
async function loadSqlite() {
  const [fs, path, url] = await Promise.all([nodeModule('fs/promises'), nodeModule('path'), nodeModule('url')]);
  const buildFolder = path.resolve('node_modules/@sqlite.org/sqlite-wasm/sqlite-wasm/jswasm');
  const wasm = await fs.readFile(path.resolve(buildFolder, 'sqlite3.wasm'));
  const moduleUrl = url.pathToFileURL(path.resolve(buildFolder, 'sqlite3.mjs')).href;
  const { default: init } = (await import(/* @vite-ignore */ moduleUrl)) as { default: typeof sqlite3InitModule };
  const realFetch = globalThis.fetch;
  globalThis.fetch = (async () => new Response(wasm, { headers: { 'content-type': 'application/wasm' } })) as typeof fetch;
  const silent = () => {};
  (globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = { debug: silent, log: silent, warn: silent };
  try {
    return await init({ print: silent, printErr: silent });
  } finally {
    globalThis.fetch = realFetch;
  }
}

/** A new, empty in-memory SQLite database. */
export async function openInMemoryDatabase(): Promise<SqliteDatabase> {
  sqlite ??= loadSqlite();
  return new (await sqlite).oo1.DB(':memory:');
}
