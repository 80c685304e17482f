import type { RuntimePermissionStatus } from './types';

export type BrowserPermissionName = Extract<PermissionName, 'camera' | 'microphone' | 'geolocation' | 'notifications'>;

const BROWSER_NAMES: Readonly<Record<string, BrowserPermissionName>> = {
  camera: 'camera',
  microphone: 'microphone',
  location: 'geolocation',
  locationWhenInUse: 'geolocation',
  locationAlways: 'geolocation',
  notification: 'notifications',
};

/** The browser's name for a runtime permission, or null when a browser has no such permission. */
export function browserPermissionName(permission: string): BrowserPermissionName | null {
  return Object.hasOwn(BROWSER_NAMES, permission) ? BROWSER_NAMES[permission] : null;
}

/** 'prompt' can still be asked for (denied); a browser's 'denied' is never asked again. */
export function statusOfBrowserState(state: PermissionState): RuntimePermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'prompt':
      return 'denied';
    case 'denied':
      return 'permanentlyDenied';
  }
}
