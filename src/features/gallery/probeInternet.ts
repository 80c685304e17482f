import { buildSettings } from '#/definition';
import { hostLookupChannel } from '#/platform/host_lookup';

/** Looks up the configured well-known public host; rejects with a SocketError when it cannot be reached. */
export function probeInternet(): Promise<string[]> {
  return hostLookupChannel.get().lookupHost(buildSettings().internetProbeHost);
}
