export type NotificationImportance = 'default' | 'high';

/** An Android notification channel. */
export interface NotificationChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
  playSound: boolean;
  soundName: string;
  importance: NotificationImportance;
  vibrate: boolean;
}

/** How a notification looks on Android; other systems ignore these fields. */
export interface AndroidNotificationFields {
  id: number;
  autoCancel: boolean;
  /** App resources by name. */
  largeIcon: string;
  smallIcon: string;
  bigText: string;
  subText: string;
  vibrate: boolean;
  /** Vibration length in ms. */
  vibration: number;
  priority: 'high';
  importance: 'high';
}

export interface LocalNotification extends AndroidNotificationFields {
  channelId: string;
  title: string;
  message: string;
  /** Handed back with the notification when it is tapped. */
  userInfo?: Record<string, string>;
}

/** What handling a delivered notification produced, as the system wants it told. */
export type FetchResult =
  'backgroundFetchResultNewData' | 'backgroundFetchResultNoData' | 'backgroundFetchResultFailed';

/** A local notification the system hands back, e.g. after a tap. */
export interface DeliveredNotification {
  id?: string;
  title?: string;
  message?: string;
  /** The user data it was posted with; absent when it carries none. */
  data?: Record<string, unknown>;
  /** The Android channel it was posted on; absent where the system has no channels. */
  channelId?: string;
  userInteraction: boolean;
  /** Tells the system that handling ended. */
  finish(result: FetchResult): void;
}

export interface LocalNotificationsConfig {
  onRegister(token: unknown): void;
  onNotification(notification: DeliveredNotification): void;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Ask for the permissions at once. */
  requestPermissions: boolean;
  /**
   * Deliver the notification that launched the app (or the last one tapped)
   * to `onNotification`. A tap is delivered once: a later `configure` does
   * not hand it over again.
   */
  popInitialNotification: boolean;
}

/** The system's notification permission status. */
export type SystemPermission = 'granted' | 'denied' | 'undetermined';

export type PermissionOption =
  'alert' | 'sound' | 'badge' | 'criticalAlert' | 'provisional' | 'providesAppSettings';

export interface LocalNotifications {
  /** Takes over the handling of local notifications; a later call replaces it. */
  configure(config: LocalNotificationsConfig): void;
  /** Creates the channel unless it exists (then it stays unchanged); true when created. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  /** Shows the notification now. */
  post(notification: LocalNotification): Promise<void>;
  /** Ends the handling `configure` set up. */
  unregister(): void;
  getPermission(): Promise<SystemPermission>;
  requestPermission(options: readonly PermissionOption[]): Promise<SystemPermission>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
