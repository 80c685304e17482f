/*
 * Checks the browser look-up against a stubbed global fetch, so no real request is made: a
 * resolved probe answers the host itself, a rejected one becomes a SocketError, and a malformed
 * host fails before fetch is reached.
 */
import { SocketError } from './socketError';
import { createWebHostLookup } from './web';

describe('web host look-up', () => {
  // The stub replaces a global, so it is undone after each test to keep it from leaking into the
  // next.
  afterEach(() => vi.unstubAllGlobals());

  it('probes the host and answers its name', async () => {
    const fetch = vi.fn().mockResolvedValue(new Response(null, { status: 200 }));
    vi.stubGlobal('fetch', fetch);

    expect(await createWebHostLookup().lookupHost('example.com')).toEqual(['example.com']);
    expect(fetch).toHaveBeenCalledWith('https://example.com/', { mode: 'no-cors', cache: 'no-store', method: 'HEAD' });
  });

  it('turns a network failure into a SocketError', async () => {
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));

    await expect(createWebHostLookup().lookupHost('example.com')).rejects.toBeInstanceOf(SocketError);
  });

  // The host is placed straight into a URL, where a slash, '@' or colon would change what is
  // requested.
  it.each(['example.com/path', 'user@example.com', 'example.com:8080', '', '-bad.com'])(
    'fails %j as a look-up without any request',
    async (host) => {
      const fetch = vi.fn();
      vi.stubGlobal('fetch', fetch);

      await expect(createWebHostLookup().lookupHost(host)).rejects.toBeInstanceOf(SocketError);
      expect(fetch).not.toHaveBeenCalled();
    },
  );
});
