/*
 * Keeps the cache's records in one table with a row per url, in a database that the caller opens
 * and hands over. The touched column carries the order of use: put and touch write it, and trim
 * reads it to choose what to drop. The bytes are not handled here, so the caller must remove them
 * for the urls that trim answers.
 */
import type sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { CacheIndex, CachedImageRecord } from './ImageDiskCache';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
export type SqliteDatabase = InstanceType<Sqlite3['oo1']['DB']>;

const schema = `
  CREATE TABLE IF NOT EXISTS cacheObject (
    url TEXT PRIMARY KEY,
    contentType TEXT NOT NULL,
    length INTEGER NOT NULL,
    validTill INTEGER NOT NULL,
    touched INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS cacheObjectTouched ON cacheObject (touched);
`;

/** The image cache's index as a SQLite table. */
export class SqliteCacheIndex implements CacheIndex {
  constructor(private readonly db: SqliteDatabase) {
    // Running the schema again is harmless, so a database kept from an earlier visit opens with
    // its rows.
    db.exec(schema);
  }

  find(url: string): CachedImageRecord | null {
    const row = this.db.selectObject('SELECT url, contentType, length, validTill, touched FROM cacheObject WHERE url = ?', [url]);
    if (!row) return null;
    return {
      url: String(row.url),
      contentType: String(row.contentType),
      length: Number(row.length),
      validTill: Number(row.validTill),
      touched: Number(row.touched),
    };
  }

  /**
   * Replacing deletes the old row for the url and inserts a new one.
   */
  put(record: CachedImageRecord): void {
    this.db.exec({
      sql: 'INSERT OR REPLACE INTO cacheObject (url, contentType, length, validTill, touched) VALUES (?, ?, ?, ?, ?)',
      bind: [record.url, record.contentType, record.length, record.validTill, record.touched],
    });
  }

  touch(url: string, time: number): void {
    // An unknown url matches no row and changes nothing.
    this.db.exec({ sql: 'UPDATE cacheObject SET touched = ? WHERE url = ?', bind: [time, url] });
  }

  remove(url: string): void {
    this.db.exec({ sql: 'DELETE FROM cacheObject WHERE url = ?', bind: [url] });
  }

  trim(keep: number): string[] {
    // SQLite accepts OFFSET only after LIMIT, and -1 means no limit. With keep 2 and touched times
    // 1004, 1003 and 1002, the first two are skipped and the url of 1002 is answered. The higher
    // rowid wins a tie.
    const evicted = this.db
      .selectValues('SELECT url FROM cacheObject ORDER BY touched DESC, rowid DESC LIMIT -1 OFFSET ?', [keep])
      .map(String);
    for (const url of evicted) this.remove(url);
    return evicted;
  }
}
