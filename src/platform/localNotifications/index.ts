import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import type {
  DeliveredNotification,
  LocalNotifications,
  LocalNotificationsConfig,
  SystemPermission,
} from './types';

// expo-notifications takes the notification icons from the app config (its
// plugin's `icon`), not per notification: `largeIcon` and `smallIcon` name
// the resources the build puts there.
let subscriptions: { remove(): void }[] = [];

const toDelivered = (response: Notifications.NotificationResponse): DeliveredNotification => {
  const { identifier, content } = response.notification.request;
  const data = content.data && Object.keys(content.data).length > 0 ? content.data : undefined;
  return {
    id: identifier,
    title: content.title ?? undefined,
    message: content.body ?? undefined,
    data,
    userInteraction: false,
    // Expo needs no end report.
    finish: () => {},
  };
};

const toPermission = (status: string): SystemPermission =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

const unregister = () => {
  for (const subscription of subscriptions) subscription.remove();
  subscriptions = [];
  Notifications.setNotificationHandler(null);
};

export const localNotifications = {
  configure: (config: LocalNotificationsConfig) => {
    unregister();
    // A notification posted while the app is open is shown all the same.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    subscriptions.push(
      Notifications.addNotificationResponseReceivedListener((response) =>
        config.onNotification(toDelivered(response)),
      ),
    );
    if (config.requestPermissions) {
      const { alert, badge, sound } = config.permissions;
      Notifications.requestPermissionsAsync({
        ios: { allowAlert: alert, allowBadge: badge, allowSound: sound },
      }).catch(() => undefined);
    }
    if (config.popInitialNotification) {
      Notifications.getLastNotificationResponseAsync()
        .then((response) => {
          if (response) config.onNotification(toDelivered(response));
        })
        .catch(() => undefined);
    }
  },
  createChannel: async (channel) => {
    if (Platform.OS !== 'android') return false;
    if (await Notifications.getNotificationChannelAsync(channel.channelId)) return false;
    await Notifications.setNotificationChannelAsync(channel.channelId, {
      name: channel.channelName,
      description: channel.channelDescription,
      sound: channel.playSound ? channel.soundName : null,
      importance:
        channel.importance === 'high'
          ? Notifications.AndroidImportance.HIGH
          : Notifications.AndroidImportance.DEFAULT,
      enableVibrate: channel.vibrate,
    });
    return true;
  },
  post: async (notification) => {
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.message,
        subtitle: notification.subText || undefined,
        data: notification.userInfo,
        sound: 'default',
        vibrate: notification.vibrate ? [0, notification.vibration] : undefined,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        autoDismiss: notification.autoCancel,
      },
      trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
    });
  },
  unregister,
  getPermission: async () => toPermission((await Notifications.getPermissionsAsync()).status),
  requestPermission: async (options) => {
    const asked = new Set(options);
    const answer = await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: asked.has('alert'),
        allowSound: asked.has('sound'),
        allowBadge: asked.has('badge'),
        allowCriticalAlerts: asked.has('criticalAlert'),
        allowProvisional: asked.has('provisional'),
        provideAppNotificationSettings: asked.has('providesAppSettings'),
      },
    });
    return toPermission(answer.status);
  },
  openSettings: () => Linking.openSettings(),
} satisfies LocalNotifications;
