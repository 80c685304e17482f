import { defineChannel } from '../channel';
import { launchScreenElementId } from './elementId';

export { launchScreenElementId } from './elementId';

/** The still screen shown while the app starts; the app hides it once its first page has content. */
export interface LaunchScreenChannel {
  hide(): void;
}


export function createWebLaunchScreen(): LaunchScreenChannel {
  return {
    hide: () => document.getElementById(launchScreenElementId)?.remove(),
  };
}

export interface FakeLaunchScreen extends LaunchScreenChannel {
  hideCalls: number;
}

export function createFakeLaunchScreen(): FakeLaunchScreen {
  const fake: FakeLaunchScreen = {
    hideCalls: 0,
    hide: () => void fake.hideCalls++,
  };
  return fake;
}

export const launchScreenChannel = defineChannel<LaunchScreenChannel>('launch_screen', createWebLaunchScreen);
