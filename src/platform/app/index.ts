/*
 * Defines the channel 'app' with `createWebApp` as its factory, and re-exports the fake and the
 * types.
 */
import { defineChannel } from '../channel';
import type { AppChannel } from './types';
import { createWebApp } from './web';

export type { AppChannel, AppLifecycleState } from './types';
export { createWebApp } from './web';
export { createFakeApp, type FakeApp } from './fake';

export const appChannel = defineChannel<AppChannel>('app', createWebApp);
