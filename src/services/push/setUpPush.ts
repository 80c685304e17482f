import { pushChannel, type PushChannel } from '#/platform/push';
import type { NavigatorKey } from '#/toolkit/navigator';
import type { ActivityEntry } from '#/definition';
import { openNotificationTarget } from './openNotificationTarget';

export const IN_APP_TRIGGER_KEY = 'prompt_ios';
export const IN_APP_TRIGGER_VALUE = 'true';

/** Identifies the app to the push service and installs the opened-notification handler; waits for none of it. */
export function setUpPush(
  navigatorKey: NavigatorKey,
  activities: readonly ActivityEntry[],
  pushAppId: string,
  push: PushChannel = pushChannel.get(),
): void {
  void push.setAppId(pushAppId);
  void push.addTrigger(IN_APP_TRIGGER_KEY, IN_APP_TRIGGER_VALUE);
  void push.promptForPermission(false);
  void push.setNotificationOpenedHandler((notification) => void openNotificationTarget(notification, { navigatorKey, activities }));
}
