/*
 * Drives `storefrontFetch` against a stubbed global `fetch` and checks how each outcome reaches
 * the caller: an answer, a time-out, the caller's own abort or a network failure. Time is moved by
 * fake timers, and host lookups are answered by a fake placed in `hostLookupChannel`. Both the
 * stub and the channel are shared by the whole module, so they are put back after each test.
 */
import { createFakeHostLookup, hostLookupChannel, SocketError } from '#/platform/host_lookup';
import { storefrontFetch, StorefrontTimeoutError } from './storefrontFetch';

const ENDPOINT = 'https://shop.dev.invalid/api/2022-01/graphql.json';

afterEach(() => {
  vi.unstubAllGlobals();
  hostLookupChannel.reset();
});

describe('the storefront HTTP client', () => {
  // An error status is still an answer: 401 must resolve with its body, not reject.
  it.each([
    [200, '{"data":{}}'],
    [401, '{"errors":"Invalid API key"}'],
    [204, ''],
  ])('answers what the network answers: status %i', async (status, text) => {
    // A `Response` with status 204 must have a null body, and even an empty string makes its
    // constructor throw, hence `text || null`. `storefrontFetch` meets the same rule when it
    // rebuilds the response.
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response(text || null, { status, headers: { 'content-type': 'application/json' } })));
    const answer = await storefrontFetch(ENDPOINT, { method: 'POST' });
    expect([answer.status, answer.headers.get('content-type'), await answer.text()]).toEqual([status, 'application/json', text]);
  });

  describe('a shop that does not answer', () => {
    // Installed before the request starts, so that its time-out runs on the clock the tests
    // advance.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    /** A network that takes the request and answers only when it is aborted (or never). */
    const silentNetwork = () =>
      vi.fn(
        (_input: unknown, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal?.reason))),
      );

    it('fails the request with a time-out after 30 s, and not before', async () => {
      vi.stubGlobal('fetch', silentNetwork());
      const outcome = vi.fn();
      // One mock takes both success and failure, so "not called" means the request is still
      // pending.
      const request = storefrontFetch(ENDPOINT, { method: 'POST' }).then(outcome, outcome);

      // 29,999 ms leaves the request one millisecond short of the 30,000 ms limit; the single step
      // below reaches it.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(outcome).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await request;
      expect(outcome.mock.calls[0][0]).toBeInstanceOf(StorefrontTimeoutError);
    });

    it('also when the answer starts but its body never ends', async () => {
      // As a browser's fetch does, an abort ends the body that is still coming with the abort's reason.
      vi.stubGlobal('fetch', vi.fn((_input: unknown, init?: RequestInit) => {
        // Sends one chunk and then neither closes nor fails until the abort. `fetch` itself has
        // resolved by then, so the wait being timed is the reading of the body.
        const endlessBody = new ReadableStream({
          start(controller) {
            controller.enqueue(new TextEncoder().encode('{"da'));
            init?.signal?.addEventListener('abort', () => controller.error(init.signal?.reason));
          },
        });
        return Promise.resolve(new Response(endlessBody));
      }));
      // The handler is attached before the clock moves; otherwise the rejection would happen
      // during the advance with nobody listening and be reported as unhandled.
      const request = storefrontFetch(ENDPOINT, { method: 'POST' }).catch((error: unknown) => error);
      await vi.advanceTimersByTimeAsync(30_000);
      expect(await request).toBeInstanceOf(StorefrontTimeoutError);
    });

    it('leaves a request its caller aborts to that abort', async () => {
      vi.stubGlobal('fetch', silentNetwork());
      const caller = new AbortController();
      const request = storefrontFetch(ENDPOINT, { method: 'POST', signal: caller.signal }).catch((error: unknown) => error);
      caller.abort(new DOMException('unsubscribed', 'AbortError'));
      expect(await request).toMatchObject({ name: 'AbortError' });
      // No timer may outlive the settled request, or each aborted request would keep a 30 s timer
      // running.
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  it('reports a failure to reach a host that cannot be looked up in the resolver words', async () => {
    const networkFailure = new TypeError('Failed to fetch');
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(networkFailure));
    const lookup = createFakeHostLookup(new SocketError("Failed host lookup: 'shop.dev.invalid'"));
    hostLookupChannel.override(lookup);

    const failure = await storefrontFetch(ENDPOINT, { method: 'POST' }).catch((error: unknown) => error);

    // Only the host name is looked up, without the scheme or the path.
    expect(lookup.lookups).toEqual(['shop.dev.invalid']);
    expect(failure).toBeInstanceOf(SocketError);
    // Compared in upper case, so the check depends on the words "No address" and not on their
    // casing.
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
    // Only the `DOMException` case aborts. Its lookup would fail too, so getting the original
    // error back shows that the abort is checked before the lookup can turn it into a
    // `SocketError`.
    if (networkFailure instanceof DOMException) aborted.abort();

    await expect(storefrontFetch(ENDPOINT, { method: 'POST', signal: aborted.signal })).rejects.toBe(networkFailure);
  });
});
