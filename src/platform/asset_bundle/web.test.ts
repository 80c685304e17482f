/*
 * Checks how the web asset bundle builds URLs and how it tells an unanswered asset from an
 * unreachable server, with `fetch` replaced by a stub in the loading tests.
 */
import { SocketError } from '../host_lookup';
import { createWebAssetBundle } from './web';

const PATH = 'assets/gallery/picture_001.jpg';

describe('web asset bundle', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('serves an asset under the app base URL', () => {
    // The URLs expected below hold only for a base of `/`, so a different setting fails here
    // first.
    expect(import.meta.env.BASE_URL).toBe('/');
    expect(createWebAssetBundle().url(PATH)).toBe('/assets/gallery/picture_001.jpg');
    // Leading slashes are stripped before the base is added, so the result does not start with
    // `//`.
    expect(createWebAssetBundle().url('/' + PATH)).toBe('/assets/gallery/picture_001.jpg');
  });

  it('loads the bytes of the asset', async () => {
    const fetch = vi.fn().mockResolvedValue(new Response(new Uint8Array([4, 5, 6])));
    vi.stubGlobal('fetch', fetch);

    expect(await createWebAssetBundle().load(PATH)).toEqual(new Uint8Array([4, 5, 6]));
    expect(fetch).toHaveBeenCalledWith('/assets/gallery/picture_001.jpg');
  });

  it('names the asset when the server does not answer it', async () => {
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response('Not found', { status: 404 })));

    const failure = createWebAssetBundle().load(PATH);

    await expect(failure).rejects.toThrow(new Error('Unable to load asset: ' + PATH));
    // `fetch` resolves on a 404, so this failure comes from the status check and stays a plain
    // Error; only a rejected `fetch` becomes a SocketError.
    await expect(failure).rejects.not.toBeInstanceOf(SocketError);
  });

  it('fails with a SocketError when the server cannot be reached', async () => {
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));

    await expect(createWebAssetBundle().load(PATH)).rejects.toBeInstanceOf(SocketError);
  });
});
