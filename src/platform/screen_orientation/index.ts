/*
 * Registers the Capacitor-backed implementation under the name 'screen_orientation' and puts the
 * channel's types, web factory and fake behind one import path.
 */
import { defineChannel } from '../channel';
import type { ScreenOrientationChannel } from './types';
import { createWebScreenOrientation } from './web';

export type { DeviceOrientation, ScreenOrientationChannel } from './types';
export { createWebScreenOrientation } from './web';
export { createFakeScreenOrientation, type FakeScreenOrientation } from './fake';

export const screenOrientationChannel = defineChannel<ScreenOrientationChannel>(
  'screen_orientation',
  createWebScreenOrientation,
);
