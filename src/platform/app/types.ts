import type { Unsubscribe } from '../emitter';

export type AppLifecycleState = 'resumed' | 'paused' | 'inactive';

export interface AppChannel {
  /** The platform request that closes the app (on Android the activity finishes). */
  exitApp(): Promise<void>;
  onLifecycleChange(listener: (state: AppLifecycleState) => void): Unsubscribe;
}
