export { analyticsNavigationHook, AnalyticsNavigationHook, NavigationAnalytics } from './AnalyticsNavigationHook';
export { FIREBASE_ANALYTICS_ENABLED, readAnalyticsEnabledFlag } from './analyticsEnabledFlag';
export { initializeFirebaseCore } from './firebaseCore';
export { startFirebaseAnalytics, type FirebaseAnalyticsStart } from './startFirebaseAnalytics';
