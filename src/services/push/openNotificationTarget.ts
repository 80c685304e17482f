import type { OpenedNotification } from '#/platform/push';
import { urlLauncherChannel, type UrlLauncherChannel } from '#/platform/url_launcher';
import type { NavigatorKey } from '#/toolkit/navigator';
import type { ActivityEntry } from '#/definition';
import { navigationGateInstance, type NavigationGate } from '#/shell/navigationGate';
import { notificationTargetOf } from './notificationTarget';

/** What the handler keeps from the push set-up. */
export interface NotificationTargets {
  readonly navigatorKey: NavigatorKey;
  readonly activities: readonly ActivityEntry[];
}

export interface NotificationServices {
  readonly gate: () => NavigationGate;
  readonly launcher: () => UrlLauncherChannel;
}

const appServices: NotificationServices = {
  gate: navigationGateInstance,
  launcher: () => urlLauncherChannel.get(),
};

/**
 * Opens the notification's web page when the launcher can, or hands its activity to the gate
 * without waiting for the navigation. Anything else is ignored without a message.
 */
export async function openNotificationTarget(
  notification: OpenedNotification,
  targets: NotificationTargets,
  services: NotificationServices = appServices,
): Promise<void> {
  const target = notificationTargetOf(notification);
  if (target === null) return;
  if (target.kind === 'url') {
    const launcher = services.launcher();
    if (await launcher.canLaunch(target.url)) await launcher.launch(target.url);
    return;
  }
  const entry = targets.activities.find((candidate) => candidate.activity.route === target.route);
  if (!entry) return;
  const navigator = targets.navigatorKey.currentState;
  if (!navigator) throw new Error('The root navigator is not mounted');
  void services.gate().openActivityFrom(navigator, entry.activity, navigator);
}
