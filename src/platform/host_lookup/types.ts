export interface HostLookupChannel {
  /** The host's addresses; a failed look-up rejects with a SocketError. */
  lookupHost(host: string): Promise<string[]>;
}
