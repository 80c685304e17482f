/*
 * A push channel for tests that logs SDK calls in one ordered list, so a test can check their
 * sequence across methods. Setting the opened handler also keeps it, and open later feeds it a
 * notification. The permission answer can be changed between calls.
 */
import type { NotificationOpenedHandler, OpenedNotification, PushChannel } from './types';

export type PushCall =
  | { readonly method: 'setAppId'; readonly appId: string }
  | { readonly method: 'addTrigger'; readonly key: string; readonly value: string }
  | { readonly method: 'promptForPermission'; readonly fallbackToSettings: boolean }
  | { readonly method: 'setNotificationOpenedHandler' };

export interface FakePush extends PushChannel {
  /** The SDK calls, in call order. */
  readonly calls: PushCall[];
  /** What `promptForPermission` answers (true at first). */
  permissionAnswer: boolean;
  /** Hands a notification to the handler, as the SDK does when the user opens one. */
  open(notification: Partial<OpenedNotification>): void;
}

export function createFakePush(): FakePush {
  // Holds one handler: setting another replaces it, and a notification opened before any is set is
  // dropped.
  let handler: NotificationOpenedHandler | null = null;
  const fake: FakePush = {
    calls: [],
    permissionAnswer: true,
    async setAppId(appId) {
      fake.calls.push({ method: 'setAppId', appId });
    },
    async addTrigger(key, value) {
      fake.calls.push({ method: 'addTrigger', key, value });
    },
    async promptForPermission(fallbackToSettings) {
      fake.calls.push({ method: 'promptForPermission', fallbackToSettings });
      return fake.permissionAnswer;
    },
    async setNotificationOpenedHandler(next) {
      fake.calls.push({ method: 'setNotificationOpenedHandler' });
      handler = next;
    },
    open(notification) {
      // The nulls come first, so fields given by the test override them and the handler still
      // receives both when the test passes none.
      handler?.({ launchUrl: null, additionalData: null, ...notification });
    },
  };
  return fake;
}
