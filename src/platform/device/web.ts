import { Device } from './plugin';
import type { DeviceChannel } from './types';

/** Capacitor Device: a browser reports 'web', whatever system it runs on. */
export function createWebDevice(): DeviceChannel {
  return {
    async getInfo() {
      const info = await Device.getInfo();
      return {
        platform: info.platform,
        androidSdkLevel: info.platform === 'android' ? (info.androidSDKVersion ?? null) : null,
      };
    },
  };
}
