import { useEffect, useState } from 'react';
import { deviceChannel, type DevicePlatform } from '#/platform/device';

/** The platform the app runs on; null until the device has answered. */
export function useDevicePlatform(): DevicePlatform | null {
  const [platform, setPlatform] = useState<DevicePlatform | null>(null);
  useEffect(() => {
    let active = true;
    void deviceChannel
      .get()
      .getInfo()
      .then((info) => active && setPlatform(info.platform));
    return () => {
      active = false;
    };
  }, []);
  return platform;
}
