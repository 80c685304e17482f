import { hostLookupChannel, SocketError } from '#/platform/host_lookup';

/**
 * The storefront's HTTP client. A browser reports every unreachable network as the same bare
 * fetch failure; when the shop's host cannot be looked up either, the failure is reported in the
 * words of a device's resolver, "No address associated with hostname", as the repository expects.
 */
export const storefrontFetch: typeof fetch = async (input, init) => {
  try {
    return await fetch(input, init);
  } catch (error) {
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
};
