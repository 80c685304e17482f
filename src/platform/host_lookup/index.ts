/*
 * Gathers the host look-up's exports and defines its channel, passing the browser probe's factory
 * to defineChannel as the implementation.
 */
import { defineChannel } from '../channel';
import type { HostLookupChannel } from './types';
import { createWebHostLookup } from './web';

export { SocketError } from './socketError';
export type { HostLookupChannel } from './types';
export { createWebHostLookup } from './web';
export { createFakeHostLookup, type FakeHostLookup } from './fake';

export const hostLookupChannel = defineChannel<HostLookupChannel>('host_lookup', createWebHostLookup);
