/*
 * Drives the disk cache through its load method, with the index, the store, the network and the
 * clock all in the test's hands. Each test builds its own set with setUp, so no stored image
 * carries over to another. The network's version number goes into the response text, so a test can
 * tell a stored copy (v1) from a new download (v2). The index and the store are then checked
 * directly, since the two must agree on what is kept.
 */
import { ImageDiskCache, ImageHttpError, type ByteStore } from './ImageDiskCache';
import { SqliteCacheIndex } from './sqliteCacheIndex';
import { openInMemoryDatabase } from './testing/inMemorySqlite';

const DAY = 24 * 60 * 60 * 1000;

function memoryStore(): ByteStore & { bytes: Map<string, Blob> } {
  const bytes = new Map<string, Blob>();
  return {
    bytes,
    read: async (url) => bytes.get(url) ?? null,
    // The void operator drops the map that set returns, so the promise resolves to nothing, as
    // ByteStore declares.
    write: async (url, blob) => void bytes.set(url, blob),
    remove: async (url) => void bytes.delete(url),
  };
}

/** A cache over a real SQLite index, a store in memory, a scripted network and a hand-moved clock. */
async function setUp(options: { maxObjects?: number } = {}) {
  const index = new SqliteCacheIndex(await openInMemoryDatabase());
  const store = memoryStore();
  const network = { online: true, status: 200, requests: [] as string[], version: 1 };
  const clock = { now: 1_000 };
  const fetcher = async (url: string) => {
    network.requests.push(url);
    // A failed fetch rejects with a TypeError. The request is recorded before this line, so
    // attempts made offline count too.
    if (!network.online) throw new TypeError('Failed to fetch');
    return new Response(`${url} v${network.version}`, { status: network.status, headers: { 'content-type': 'image/png' } });
  };
  // The clock is passed as a function, so a later change to clock.now reaches the cache. Options
  // come last, and without maxObjects the cache uses its own default.
  const cache = new ImageDiskCache(index, store, { fetcher, clock: () => clock.now, stalePeriodMs: 30 * DAY, ...options });
  const load = async (url: string) => (await cache.load(url)).text();
  return { cache, index, store, network, clock, load };
}

describe('ImageDiskCache', () => {
  it('downloads an image once and then serves it from the store, touching its index entry', async () => {
    const { index, store, network, clock, load } = await setUp();
    expect(await load('https://cdn.test/a.png')).toBe('https://cdn.test/a.png v1');
    // The length is that of the body: 22 characters of url plus 3 for " v1" make 25.
    expect(index.find('https://cdn.test/a.png')).toEqual({
      url: 'https://cdn.test/a.png',
      contentType: 'image/png',
      length: 25,
      validTill: 1_000 + 30 * DAY,
      touched: 1_000,
    });
    // One day is well inside the 30-day period, so the second load must not see version 2.
    clock.now += DAY;
    network.version = 2;
    expect(await load('https://cdn.test/a.png')).toBe('https://cdn.test/a.png v1');
    expect(network.requests).toHaveLength(1);
    expect(index.find('https://cdn.test/a.png')?.touched).toBe(1_000 + DAY);
    expect(store.bytes.size).toBe(1);
  });

  it.each([
    { case: 'stale, online', lost: false, online: true, expected: 'v2', requests: 2 },
    { case: 'stale, offline: the stale copy', lost: false, online: false, expected: 'v1', requests: 2 },
    { case: 'bytes gone from the store', lost: true, online: true, expected: 'v2', requests: 2 },
  ])('asks the network again when the entry is $case', async ({ lost, online, expected, requests }) => {
    const { store, network, clock, load } = await setUp();
    const url = 'https://cdn.test/b.png';
    await load(url);
    // Cleared bytes leave a fresh index entry behind, which load drops before downloading. In the
    // other cases 31 days put the clock one day past validTill, while the bytes stay available as
    // a fallback.
    if (lost) store.bytes.clear();
    else clock.now += 31 * DAY;
    network.version = 2;
    network.online = online;
    expect(await load(url)).toBe(`${url} ${expected}`);
    expect(network.requests).toHaveLength(requests);
  });

  it('fails with the HTTP status when the server does not answer with the image, and stores nothing', async () => {
    const { index, store, network, cache } = await setUp();
    network.status = 404;
    // The promise is kept so that both expectations look at the same rejection, from a single
    // request.
    const failure = cache.load('https://cdn.test/missing.png');
    await expect(failure).rejects.toBeInstanceOf(ImageHttpError);
    await expect(failure).rejects.toMatchObject({ status: 404 });
    expect(index.find('https://cdn.test/missing.png')).toBeNull();
    expect(store.bytes.size).toBe(0);
  });

  it('fails when offline with nothing stored', async () => {
    const { network, cache } = await setUp();
    network.online = false;
    await expect(cache.load('https://cdn.test/c.png')).rejects.toThrow('Failed to fetch');
  });

  it('keeps only the most recently used images', async () => {
    const { index, store, clock, load } = await setUp({ maxObjects: 2 });
    // The loads run at 1001 to 1004: a is stored, b is stored, a is touched at 1003, then c is
    // stored. Trimming to two drops b, last used at 1002. If the clock stood still, the tie would
    // go by rowid and a would be dropped instead.
    for (const name of ['a', 'b', 'a', 'c']) {
      clock.now += 1;
      await load(`https://cdn.test/${name}.png`);
    }
    expect([...store.bytes.keys()].sort()).toEqual(['https://cdn.test/a.png', 'https://cdn.test/c.png']);
    expect(index.find('https://cdn.test/b.png')).toBeNull();
  });

  it('still yields a downloaded image when the store cannot keep it', async () => {
    const { store, index, load } = await setUp();
    // The write fails before the index entry is put, so the index never names bytes that were not
    // stored.
    store.write = async () => {
      throw new DOMException('Quota exceeded', 'QuotaExceededError');
    };
    expect(await load('https://cdn.test/d.png')).toBe('https://cdn.test/d.png v1');
    expect(index.find('https://cdn.test/d.png')).toBeNull();
  });
});
