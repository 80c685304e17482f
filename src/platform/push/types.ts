/** A notification that the user opened, as the push service hands it to the app. */
export interface OpenedNotification {
  readonly launchUrl: string | null;
  readonly additionalData: Readonly<Record<string, unknown>> | null;
}

export type NotificationOpenedHandler = (notification: OpenedNotification) => void;

/** The push-notification SDK. */
export interface PushChannel {
  /** Identifies the app to the push service. */
  setAppId(appId: string): Promise<void>;
  /** Sets an in-app-message trigger. */
  addTrigger(key: string, value: string): Promise<void>;
  /** Asks the user for the notification permission; answers whether it is granted. */
  promptForPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** Every notification opened while the handler is set is handed to it once. */
  setNotificationOpenedHandler(handler: NotificationOpenedHandler): Promise<void>;
}
