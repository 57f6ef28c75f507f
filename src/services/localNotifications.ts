/**
 * Local notifications: the Android channel every notification goes to, and
 * the foreground push message shown as a local notification whose tap hands
 * its data back. The service keeps nothing itself; `configure` hands the
 * platform its handling and `unregister` ends it.
 */
import { localNotifications } from '../platform/localNotifications';
import type {
  AndroidNotificationFields,
  DeliveredNotification,
  NotificationChannel,
} from '../platform/localNotifications/types';
import { logger } from '../utils/logger';

export const NOTIFICATION_CHANNEL = 'marivent-channel';

export const MARIVENT_CHANNEL: NotificationChannel = {
  channelId: NOTIFICATION_CHANNEL,
  channelName: 'Marivent channel',
  channelDescription: 'Background and foreground notification',
  playSound: true,
  soundName: 'default',
  importance: 'high',
  vibrate: true,
};

export type OnLocalNotification = (notification: DeliveredNotification) => void;

function buildAndroidNotification(
  id: number,
  subText?: string,
  bigText?: string,
): AndroidNotificationFields {
  return {
    id,
    autoCancel: true,
    largeIcon: 'ic_launcher',
    smallIcon: 'ic_notification',
    bigText: bigText || '',
    subText: subText || '',
    vibrate: true,
    vibration: 300,
    priority: 'high',
    importance: 'high',
  };
}

function configure(onLocalNotification: OnLocalNotification): void {
  localNotifications.configure({
    onRegister: () => {},
    onNotification: (notification) => {
      // Only our own notifications carry user data; others are not ours to end.
      if (!notification.data) return;
      notification.userInteraction = true;
      onLocalNotification(notification);
      notification.finish('backgroundFetchResultNoData');
    },
    permissions: { alert: true, badge: true, sound: true },
    requestPermissions: true,
    popInitialNotification: true,
  });
  localNotifications.createChannel(MARIVENT_CHANNEL).catch((failure: unknown) => {
    logger.warn('creating the notification channel failed', { failure });
  });
}

function showNotification(
  id: number,
  title?: string | null,
  message?: string | null,
  data?: Record<string, string> | null,
): void {
  localNotifications
    .post({
      ...buildAndroidNotification(id, '', ''),
      channelId: NOTIFICATION_CHANNEL,
      title: title || '',
      message: message || '',
      userInfo: data ?? undefined,
    })
    .catch((failure: unknown) => {
      logger.warn('posting a notification failed', { failure });
    });
}

function unregister(): void {
  localNotifications.unregister();
}

export const localNotificationsService = {
  configure,
  showNotification,
  buildAndroidNotification,
  unregister,
};
