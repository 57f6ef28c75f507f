/** The visible part of a push message; absent for a message with data only. */
export interface PushNotification {
  title?: string;
  body?: string;
}

export interface PushMessage {
  notification?: PushNotification;
  /** Text values; the app reads `url` and `refreshHome`. */
  data?: Record<string, string>;
}

/** The messaging service's own permission status (iOS). */
export type MessagingPermission =
  'not-determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

export type PushMessageListener = (message: PushMessage) => void;

/** The push service; each `on…` answer ends its subscription. */
export interface PushMessaging {
  /**
   * The device's push token; rejects when the service cannot give one, and is
   * empty on a phone whose push messages are off for good.
   */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  /** Messages arriving while the app is in the foreground. */
  onMessage(listener: PushMessageListener): () => void;
  /** Messages the user opens while the app runs in the background. */
  onNotificationOpenedApp(listener: PushMessageListener): () => void;
  /** The message whose opening launched the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  hasPermission(): Promise<MessagingPermission>;
  requestPermission(): Promise<MessagingPermission>;
  /** Messages arriving while the app is not running; set once, at start-up. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<unknown>): void;
}
