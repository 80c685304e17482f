import { registerPlugin } from '@capacitor/core';
import type { AppPlugin } from '@capacitor/app';
import { AppWeb } from '@capacitor/app/dist/esm/web';

// Used on the way to the first frame: the web side is bundled rather than fetched on the first call.
export const App = registerPlugin<AppPlugin>('App', { web: () => new AppWeb() });
