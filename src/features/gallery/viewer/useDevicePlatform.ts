import { useEffect, useState } from 'react';
import { deviceChannel, type DevicePlatform } from '../../../platform/device';

let platform: Promise<DevicePlatform> | null = null;

/** The platform the app runs on; null until the device has answered. */
export function useDevicePlatform(): DevicePlatform | null {
  const [known, setKnown] = useState<DevicePlatform | null>(null);
  useEffect(() => {
    let active = true;
    platform ??= deviceChannel
      .get()
      .getInfo()
      .then((info) => info.platform);
    void platform.then((value) => active && setKnown(value));
    return () => {
      active = false;
    };
  }, []);
  return known;
}
