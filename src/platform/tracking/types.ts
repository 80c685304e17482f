/** The iOS app-tracking authorisation status; 'notSupported' where the platform has no such request. */
export type TrackingAuthorizationStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

export interface TrackingChannel {
  /** Asks the user, where the platform does, whether the app may track them; answers the resulting status. */
  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus>;
}
