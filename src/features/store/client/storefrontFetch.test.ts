import { createFakeHostLookup, hostLookupChannel, SocketError } from '#/platform/host_lookup';
import { storefrontFetch } from './storefrontFetch';

const ENDPOINT = 'https://shop.dev.invalid/api/2022-01/graphql.json';

afterEach(() => {
  vi.unstubAllGlobals();
  hostLookupChannel.reset();
});

describe('the storefront HTTP client', () => {
  it('answers what the network answers', async () => {
    const reply = new Response('{}');
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(reply));
    await expect(storefrontFetch(ENDPOINT, { method: 'POST' })).resolves.toBe(reply);
  });

  it('reports a failure to reach a host that cannot be looked up in the resolver words', async () => {
    const networkFailure = new TypeError('Failed to fetch');
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(networkFailure));
    const lookup = createFakeHostLookup(new SocketError("Failed host lookup: 'shop.dev.invalid'"));
    hostLookupChannel.override(lookup);

    const failure = await storefrontFetch(ENDPOINT, { method: 'POST' }).catch((error: unknown) => error);

    expect(lookup.lookups).toEqual(['shop.dev.invalid']);
    expect(failure).toBeInstanceOf(SocketError);
    expect(String(failure).toUpperCase()).toContain('NO ADDRESS');
    expect((failure as Error).cause).toBe(networkFailure);
  });

  it.each([
    ['the host can be looked up', () => createFakeHostLookup(['shop.dev.invalid']), new TypeError('Failed to fetch')],
    ['the request was aborted', () => createFakeHostLookup(new SocketError('down')), new DOMException('aborted', 'AbortError')],
  ])('passes the network failure on unchanged when %s', async (_case, lookup, networkFailure) => {
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(networkFailure));
    hostLookupChannel.override(lookup());
    const aborted = new AbortController();
    if (networkFailure instanceof DOMException) aborted.abort();

    await expect(storefrontFetch(ENDPOINT, { method: 'POST', signal: aborted.signal })).rejects.toBe(networkFailure);
  });
});
