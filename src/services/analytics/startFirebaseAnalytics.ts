import { developerLog } from '#/toolkit/log';
import type { NavigationGate } from '#/shell/navigationGate';
import { analyticsNavigationHook, type AnalyticsNavigationHook } from './AnalyticsNavigationHook';
import { initializeFirebaseCore } from './firebaseCore';

export interface FirebaseAnalyticsStart {
  readonly initialize?: () => Promise<void>;
  readonly hook?: () => AnalyticsNavigationHook;
}

/**
 * Starts the Firebase initialisation without waiting for it: once it is up the analytics hook joins
 * the gate's interceptors; a failure is written to the developer log and otherwise ignored.
 */
export function startFirebaseAnalytics(
  gate: NavigationGate,
  { initialize = initializeFirebaseCore, hook = analyticsNavigationHook }: FirebaseAnalyticsStart = {},
): void {
  void initialize()
    .then(() => {
      gate.interceptors.push(hook());
    })
    .catch((error: unknown) => {
      developerLog('Firebase init(analytics) failed');
      developerLog(String(error));
    });
}
