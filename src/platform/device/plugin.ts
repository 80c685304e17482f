import { registerPlugin } from '@capacitor/core';
import type { DevicePlugin } from '@capacitor/device';
import { DeviceWeb } from '@capacitor/device/dist/esm/web';

// Used on the way to the first frame: the web side is bundled rather than fetched on the first call.
export const Device = registerPlugin<DevicePlugin>('Device', { web: () => new DeviceWeb() });
