import type { OpenedNotification } from '#/platform/push';

/** What an opened notification asks for: a web page in the browser, or an activity by its route name. */
export type NotificationTarget = { readonly kind: 'url'; readonly url: string } | { readonly kind: 'route'; readonly route: string };

const LAUNCHED_PREFIXES = ['https://', 'http://'] as const;
const DEEP_LINK_PREFIXES = ['plivoraV3://', 'plivorav3://'] as const;
const SCHEME_SEPARATOR = '://';

/** The launch URL when it begins exactly with "https://" or "http://"; null otherwise. */
export function launchableUrlOf(launchUrl: string): string | null {
  return LAUNCHED_PREFIXES.some((prefix) => launchUrl.startsWith(prefix)) ? launchUrl : null;
}

/** "/" + the text between the path's first "://" and the next one (or its end); null for another scheme. */
export function routeNameOfPath(path: string): string | null {
  if (!DEEP_LINK_PREFIXES.some((prefix) => path.startsWith(prefix))) return null;
  return '/' + path.split(SCHEME_SEPARATOR)[1];
}

/** A launch URL decides alone; without one, the data's "path" text names the activity. */
export function notificationTargetOf(notification: OpenedNotification): NotificationTarget | null {
  if (notification.launchUrl !== null) {
    const url = launchableUrlOf(notification.launchUrl);
    return url === null ? null : { kind: 'url', url };
  }
  const path = notification.additionalData?.path;
  if (typeof path !== 'string') return null;
  const route = routeNameOfPath(path);
  return route === null ? null : { kind: 'route', route };
}
