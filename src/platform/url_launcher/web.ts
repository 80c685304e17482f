import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncherChannel } from './types';

const BROWSER_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export function isBrowserLaunchable(url: string): boolean {
  try {
    return BROWSER_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/**
 * A new browsing context without access to this page. With 'noopener' window.open always answers
 * null, so a launch that was not refused counts as launched.
 */
export function createBrowserUrlLauncher(): UrlLauncherChannel {
  return {
    canLaunch: async (url) => isBrowserLaunchable(url),
    async launch(url) {
      if (!isBrowserLaunchable(url)) return false;
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    },
  };
}

/** On a device: Capacitor AppLauncher hands the URL to the system. */
function createDeviceUrlLauncher(): UrlLauncherChannel {
  return {
    canLaunch: async (url) => (await AppLauncher.canOpenUrl({ url })).value,
    launch: async (url) => (await AppLauncher.openUrl({ url })).completed,
  };
}

export function createWebUrlLauncher(): UrlLauncherChannel {
  return Capacitor.isNativePlatform() ? createDeviceUrlLauncher() : createBrowserUrlLauncher();
}
