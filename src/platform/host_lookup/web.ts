import { SocketError } from './socketError';
import type { HostLookupChannel } from './types';

// A DNS name (letters, digits, hyphens, dots) or an IPv4 address; nothing that could add a path or port.
const HOST_NAME = /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/i;

/**
 * A browser has no DNS API: the look-up is a reachability probe of the host, which answers the
 * host name itself as its one address. The opaque no-cors answer is enough to know it was reached.
 */
export function createWebHostLookup(): HostLookupChannel {
  return {
    async lookupHost(host) {
      if (!HOST_NAME.test(host)) throw new SocketError(`Failed host lookup: '${host}' is not a host name`);
      try {
        await fetch(`https://${host}/`, { mode: 'no-cors', cache: 'no-store', method: 'HEAD' });
      } catch (error) {
        throw new SocketError(`Failed host lookup: '${host}'`, { cause: error });
      }
      return [host];
    },
  };
}
