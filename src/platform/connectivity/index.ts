/*
 * Defines the connectivity channel with the Capacitor-based web side as its default, and exports
 * the fake that tests install instead.
 */
import { defineChannel } from '../channel';
import type { ConnectivityChannel } from './types';
import { createWebConnectivity } from './web';

export type { ConnectivityChannel, ConnectivityKind } from './types';
export { createWebConnectivity } from './web';
export { createFakeConnectivity, type FakeConnectivity } from './fake';

export const connectivityChannel = defineChannel<ConnectivityChannel>('connectivity', createWebConnectivity);
