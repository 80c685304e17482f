import type { OpenedNotification } from './types';

/** The type of the message that hands an opened notification to the page. */
export const NOTIFICATION_OPENED_MESSAGE = 'push.notificationOpened';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The opened notification that a message carries; null for any other message, or one of the
 * wrong shape. (Checked by hand: this runs on the start path, which carries no schema library.)
 */
export function openedNotificationOf(message: unknown): OpenedNotification | null {
  if (!isRecord(message) || message.type !== NOTIFICATION_OPENED_MESSAGE || !isRecord(message.notification)) return null;
  const { launchUrl = null, additionalData = null } = message.notification;
  if (launchUrl !== null && typeof launchUrl !== 'string') return null;
  if (additionalData !== null && !isRecord(additionalData)) return null;
  return { launchUrl, additionalData: additionalData === null ? null : { ...additionalData } };
}
