import { defineChannel } from '../channel';
import type { StartIoChannel } from './types';
import { createWebStartIo } from './web';

export type { StartIoBanner, StartIoChannel, StartIoInterstitial } from './types';
export { createWebStartIo, TEST_BANNER_SIZE, type WebStartIoOptions } from './web';
export { createFakeStartIo, type FakeStartIo } from './fake';

/** The process-wide start.io plugin instance. */
export const startIoChannel = defineChannel<StartIoChannel>('startio', () => createWebStartIo());
