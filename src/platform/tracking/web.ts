import type { TrackingChannel } from './types';

/** A browser has no tracking-authorisation request: it answers at once. */
export function createWebTracking(): TrackingChannel {
  return {
    requestTrackingAuthorization: async () => 'notSupported',
  };
}
