import { registerPlugin } from '@capacitor/core';
import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import { ScreenOrientationWeb } from '@capacitor/screen-orientation/dist/esm/web';

// Used on the way to the first frame: the web side is bundled rather than fetched on the first call.
export const ScreenOrientation = registerPlugin<ScreenOrientationPlugin>('ScreenOrientation', { web: () => new ScreenOrientationWeb() });
