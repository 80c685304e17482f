import { hostLookupChannel, SocketError } from '#/platform/host_lookup';
import { withTimeout } from '#/toolkit/withTimeout';

/** How long the shop has to answer a request in full; a request it has not answered by then has failed. */
export const STOREFRONT_REQUEST_TIMEOUT_MS = 30_000;

export class StorefrontTimeoutError extends Error {
  constructor() {
    super(`The storefront did not answer within ${STOREFRONT_REQUEST_TIMEOUT_MS / 1000} s`);
    this.name = 'StorefrontTimeoutError';
  }
}

/**
 * The storefront's HTTP client. A request fails once the time-out has passed without the whole
 * answer. A browser reports every unreachable network as the same bare fetch failure; when the
 * shop's host cannot be looked up either, the failure is reported in the words of a device's
 * resolver, "No address associated with hostname", as the repository expects.
 */
export const storefrontFetch: typeof fetch = (input, init) =>
  withTimeout(STOREFRONT_REQUEST_TIMEOUT_MS, () => new StorefrontTimeoutError(), (timeout) =>
    fetchWhole(input, init, timeout),
  );

async function fetchWhole(
  input: RequestInfo | URL,
  init: RequestInit | undefined,
  timeout: AbortSignal,
): Promise<Response> {
  const signal = init?.signal ? AbortSignal.any([init.signal, timeout]) : timeout;
  try {
    const response = await fetch(input, { ...init, signal });
    // The body is read here so that the time-out covers it too.
    const body = await response.arrayBuffer();
    const { status, statusText, headers } = response;
    return new Response(body.byteLength > 0 ? body : null, { status, statusText, headers });
  } catch (error) {
    if (timeout.aborted) throw timeout.reason;
    if (init?.signal?.aborted) throw error;
    const host = new URL(input instanceof Request ? input.url : String(input)).hostname;
    const reachable = await hostLookupChannel
      .get()
      .lookupHost(host)
      .then(
        () => true,
        () => false,
      );
    if (reachable) throw error;
    throw new SocketError(`Failed host lookup: '${host}' (OS Error: No address associated with hostname)`, {
      cause: error,
    });
  }
}
