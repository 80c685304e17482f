/*
 * Records the requested orientation lists and resolves without touching a screen.
 */
import type { DeviceOrientation, ScreenOrientationChannel } from './types';

export interface FakeScreenOrientation extends ScreenOrientationChannel {
  /** Every requested list, in call order. */
  readonly calls: DeviceOrientation[][];
}

export function createFakeScreenOrientation(): FakeScreenOrientation {
  const calls: DeviceOrientation[][] = [];
  return {
    calls,
    async setPreferredOrientations(orientations) {
      // Copied, so a caller that changes its array later does not alter the record.
      calls.push([...orientations]);
    },
  };
}
