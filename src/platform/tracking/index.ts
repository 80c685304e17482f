/*
 * Registers the web tracking implementation under the name 'tracking' and puts its types, factory
 * and fake behind one import path.
 */
import { defineChannel } from '../channel';
import type { TrackingChannel } from './types';
import { createWebTracking } from './web';

export type { TrackingAuthorizationStatus, TrackingChannel } from './types';
export { createWebTracking } from './web';
export { createFakeTracking, type FakeTracking } from './fake';

export const trackingChannel = defineChannel<TrackingChannel>('tracking', createWebTracking);
