/*
 * Registers the web push implementation under the name 'push' and puts the channel's types,
 * message helpers, factories and fake behind one import path.
 */
import { defineChannel } from '../channel';
import type { PushChannel } from './types';
import { createWebPush } from './web';

export type { NotificationOpenedHandler, OpenedNotification, PushChannel } from './types';
export { NOTIFICATION_OPENED_MESSAGE, openedNotificationOf } from './openedNotificationMessage';
export { createWebPush, type PushMessageSources, type WebPush } from './web';
export { createFakePush, type FakePush, type PushCall } from './fake';

export const pushChannel = defineChannel<PushChannel>('push', createWebPush);
