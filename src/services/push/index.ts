export { setUpPush, IN_APP_TRIGGER_KEY, IN_APP_TRIGGER_VALUE } from './setUpPush';
export { openNotificationTarget, type NotificationServices, type NotificationTargets } from './openNotificationTarget';
export { launchableUrlOf, notificationTargetOf, routeNameOfPath, type NotificationTarget } from './notificationTarget';
