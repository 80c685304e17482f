import { registerPlugin } from '@capacitor/core';
import type { NetworkPlugin } from '@capacitor/network';
import { NetworkWeb } from '@capacitor/network/dist/esm/web';

// Used on the way to the first frame: the web side is bundled rather than fetched on the first call.
export const Network = registerPlugin<NetworkPlugin>('Network', { web: () => new NetworkWeb() });
