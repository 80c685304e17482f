import type { BrowserPermissionName } from './browserNames';

/** What the browser offers for its permissions: a state query and the prompt that asks the user. */
export interface BrowserPermissionAccess {
  /** The permission's state, or null when this browser cannot tell. */
  query(name: BrowserPermissionName): Promise<PermissionState | null>;
  /** Shows the browser's prompt; answers whether the user allowed it. */
  prompt(name: BrowserPermissionName): Promise<boolean>;
}

async function queryState(name: BrowserPermissionName): Promise<PermissionState | null> {
  try {
    return (await navigator.permissions.query({ name })).state;
  } catch {
    return null;
  }
}

async function promptMedia(constraints: MediaStreamConstraints): Promise<boolean> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch {
    return false;
  }
}

// The time-out counts only after permission is given, so an allowed prompt answers at once.
function promptGeolocation(): Promise<boolean> {
  return new Promise((resolve) => {
    if (!('geolocation' in navigator)) return resolve(false);
    navigator.geolocation.getCurrentPosition(
      () => resolve(true),
      (error) => resolve(error.code !== error.PERMISSION_DENIED),
      { maximumAge: Infinity, timeout: 0 },
    );
  });
}

async function promptNotifications(): Promise<boolean> {
  if (typeof Notification === 'undefined') return false;
  return (await Notification.requestPermission()) === 'granted';
}

export const browserPermissionAccess: BrowserPermissionAccess = {
  query: queryState,
  prompt(name) {
    switch (name) {
      case 'camera':
        return promptMedia({ video: true });
      case 'microphone':
        return promptMedia({ audio: true });
      case 'geolocation':
        return promptGeolocation();
      case 'notifications':
        return promptNotifications();
    }
  },
};
