import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from './plugin';
import { lockTypeFor } from './lockType';
import type { ScreenOrientationChannel } from './types';

type OrientationPlugin = Pick<typeof ScreenOrientation, 'lock' | 'unlock'>;

/**
 * Capacitor ScreenOrientation. Browsers refuse most locks outside full screen (and some have no
 * lock at all); in a browser a refused request is normal and is dropped rather than reported.
 */
export function createWebScreenOrientation(
  plugin: OrientationPlugin = ScreenOrientation,
  inBrowser: boolean = !Capacitor.isNativePlatform(),
): ScreenOrientationChannel {
  return {
    async setPreferredOrientations(orientations) {
      const lockType = lockTypeFor(orientations);
      try {
        await (lockType === null ? plugin.unlock() : plugin.lock({ orientation: lockType }));
      } catch (error) {
        if (!inBrowser) throw error;
      }
    },
  };
}
