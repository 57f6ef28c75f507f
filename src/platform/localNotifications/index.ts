import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import { isRecord } from '../../utils/records';
import type {
  DeliveredNotification,
  LocalNotifications,
  LocalNotificationsConfig,
  SystemPermission,
} from './types';

// expo-notifications takes the notification icons from the app config (its
// plugin's `icon`), not per notification: `largeIcon` and `smallIcon` name
// the resources the build puts there.
//
// A tap reaches us twice over: as a response event, and as the "last
// response" the library keeps until it is cleared, which every later
// `configure` (each mount of the home screen) would read again. So every
// response handed on is cleared at once and remembered, and one tap is
// handled once whichever way it arrives.
let subscriptions: { remove(): void }[] = [];
let lastHandled: string | null = null;

const responseKey = (response: Notifications.NotificationResponse) =>
  `${response.notification.request.identifier}@${response.notification.date}`;

// Android reports the channel of a posted notification in its trigger; iOS has
// no channels and reports none.
const channelOf = (trigger: unknown): string | undefined => {
  const channelId = isRecord(trigger) ? trigger.channelId : undefined;
  return typeof channelId === 'string' && channelId !== '' ? channelId : undefined;
};

const toDelivered = (response: Notifications.NotificationResponse): DeliveredNotification => {
  const { identifier, content, trigger } = response.notification.request;
  const data = content.data && Object.keys(content.data).length > 0 ? content.data : undefined;
  const channelId = channelOf(trigger);
  return {
    id: identifier,
    title: content.title ?? undefined,
    message: content.body ?? undefined,
    data,
    ...(channelId ? { channelId } : {}),
    userInteraction: false,
    // Expo needs no end report.
    finish: () => {},
  };
};

const clearLastResponse = () => {
  try {
    Notifications.clearLastNotificationResponse();
  } catch {
    // Not available on this system: nothing is kept to read again.
  }
};

const readLastResponse = (): Notifications.NotificationResponse | null => {
  try {
    return Notifications.getLastNotificationResponse();
  } catch {
    return null;
  }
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
    const deliver = (response: Notifications.NotificationResponse) => {
      const key = responseKey(response);
      clearLastResponse();
      if (key === lastHandled) return;
      lastHandled = key;
      config.onNotification(toDelivered(response));
    };
    subscriptions.push(Notifications.addNotificationResponseReceivedListener(deliver));
    if (config.requestPermissions) {
      const { alert, badge, sound } = config.permissions;
      Notifications.requestPermissionsAsync({
        ios: { allowAlert: alert, allowBadge: badge, allowSound: sound },
      }).catch(() => undefined);
    }
    if (config.popInitialNotification) {
      const response = readLastResponse();
      if (response) deliver(response);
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
