export type DeviceOrientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

export interface ScreenOrientationChannel {
  /** Restricts the screen to the listed orientations; an empty list allows all of them. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
