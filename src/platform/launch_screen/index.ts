import { defineChannel } from '../channel';

/** The still screen shown while the app starts; the app hides it once its first page has content. */
export interface LaunchScreenChannel {
  hide(): void;
}

/** The element of the page that holds the launch screen (written into index.html by the build). */
export const launchScreenElementId = 'launch-screen';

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
