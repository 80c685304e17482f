/*
 * Defines the device channel, created from Capacitor Device unless a test overrides it, and
 * exports its types and fake.
 */
import { defineChannel } from '../channel';
import type { DeviceChannel } from './types';
import { createWebDevice } from './web';

export type { DeviceChannel, DeviceInfo, DevicePlatform } from './types';
export { createWebDevice } from './web';
export { createFakeDevice, type FakeDevice } from './fake';

export const deviceChannel = defineChannel<DeviceChannel>('device', createWebDevice);
