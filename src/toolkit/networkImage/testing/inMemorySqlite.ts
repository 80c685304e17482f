import type sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { SqliteDatabase } from '../sqliteCacheIndex';

// The package's Node entry is not shipped, so tests load the browser build and hand it its wasm.
const buildFolder = resolve('node_modules/@sqlite.org/sqlite-wasm/sqlite-wasm/jswasm');

let sqlite: Promise<Awaited<ReturnType<typeof sqlite3InitModule>>> | null = null;

async function loadSqlite() {
  const wasm = await readFile(resolve(buildFolder, 'sqlite3.wasm'));
  const moduleUrl = pathToFileURL(resolve(buildFolder, 'sqlite3.mjs')).href;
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
