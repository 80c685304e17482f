import { openedNotificationOf } from './openedNotificationMessage';
import type { NotificationOpenedHandler, PushChannel } from './types';

export interface WebPush extends PushChannel {
  /** The set-up as it was recorded: app id and in-app triggers. */
  readonly appId: string | null;
  readonly triggers: ReadonlyMap<string, string>;
}

export interface PushMessageSources {
  /** The page itself: `window.postMessage` from this page, same origin only. */
  readonly page: Window;
  /** The page's service worker (its `notificationclick` posts here), where there is one. */
  readonly serviceWorker: ServiceWorkerContainer | null;
}

const browserSources = (): PushMessageSources => ({
  page: window,
  serviceWorker: 'serviceWorker' in navigator ? navigator.serviceWorker : null,
});

/**
 * No push service reaches a web page here: this layer records the set-up and delivers the opened
 * notifications handed to the page. It accepts them only from the page itself (same origin, the
 * page as sender) or from a service worker of the page's origin; any other message is ignored.
 */
export function createWebPush(sources: () => PushMessageSources = browserSources): WebPush {
  let appId: string | null = null;
  const triggers = new Map<string, string>();
  let handler: NotificationOpenedHandler | null = null;
  let listening = false;

  const deliver = (data: unknown) => {
    const notification = openedNotificationOf(data);
    if (notification && handler) handler(notification);
  };

  const listen = () => {
    if (listening) return;
    listening = true;
    const { page, serviceWorker } = sources();
    page.addEventListener('message', (event) => {
      if (event.source === page && event.origin === page.location.origin) deliver(event.data);
    });
    serviceWorker?.addEventListener('message', (event) => {
      if (event.origin === page.location.origin) deliver(event.data);
    });
  };

  return {
    get appId() {
      return appId;
    },
    triggers,
    async setAppId(id) {
      appId = id;
    },
    async addTrigger(key, value) {
      triggers.set(key, value);
    },
    // Nothing could be delivered to a granted permission, so the user is not asked: not supported.
    async promptForPermission() {
      return false;
    },
    async setNotificationOpenedHandler(next) {
      handler = next;
      listen();
    },
  };
}
