import { SocketError } from '#/platform/host_lookup';

/** A failure to reach the network: a failed socket connection or host look-up. */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof SocketError;
}
