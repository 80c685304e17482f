import type { OrientationLockType } from '@capacitor/screen-orientation';
import type { DeviceOrientation } from './types';

function familyLock<T extends OrientationLockType>(primary: boolean, secondary: boolean, both: T, onlyPrimary: T, onlySecondary: T) {
  if (primary && secondary) return both;
  if (primary) return onlyPrimary;
  if (secondary) return onlySecondary;
  return null;
}

/**
 * The lock that matches a set of preferred orientations, or null to unlock (all of them, none,
 * or a mix of portrait and landscape that no single lock expresses).
 * landscapeLeft is the natural landscape ('landscape-primary').
 */
export function lockTypeFor(orientations: readonly DeviceOrientation[]): OrientationLockType | null {
  const has = (orientation: DeviceOrientation) => orientations.includes(orientation);
  const portrait = familyLock(has('portraitUp'), has('portraitDown'), 'portrait', 'portrait-primary', 'portrait-secondary');
  const landscape = familyLock(
    has('landscapeLeft'),
    has('landscapeRight'),
    'landscape',
    'landscape-primary',
    'landscape-secondary',
  );
  if (portrait && landscape) return null;
  return portrait ?? landscape;
}
