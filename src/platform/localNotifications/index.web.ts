import type {
  DeliveredNotification,
  LocalNotifications,
  LocalNotificationsConfig,
  SystemPermission,
} from './types';

// The page's own Notification API: the permission is the browser's, a posted
// notification is a browser notification, and clicking it hands it back as a
// tap. Browsers have no channels and no settings page a page could open:
// creating a channel and opening the settings do nothing, which loses
// nothing, since the browser asks for the permission itself.
let current: LocalNotificationsConfig | null = null;

const supported = () => typeof Notification !== 'undefined';

const permission = (): SystemPermission => {
  if (!supported()) return 'denied';
  if (Notification.permission === 'default') return 'undetermined';
  return Notification.permission;
};

const ask = async (): Promise<SystemPermission> => {
  if (!supported()) return 'denied';
  await Notification.requestPermission();
  return permission();
};

// Typed rather than inferred: the browser build's callers see the interface.
export const localNotifications: LocalNotifications = {
  configure: (config) => {
    current = config;
    if (config.requestPermissions && permission() === 'undetermined') {
      ask().catch(() => undefined);
    }
  },
  createChannel: async () => false,
  post: async (notification) => {
    if (permission() !== 'granted') return;
    const shown = new Notification(notification.title, {
      body: notification.message,
      data: notification.userInfo,
      tag: String(notification.id),
    });
    shown.onclick = () => {
      window.focus();
      shown.close();
      const delivered: DeliveredNotification = {
        id: String(notification.id),
        title: notification.title,
        message: notification.message,
        data: notification.userInfo,
        // The browser keeps no channels; the tap hands back the one it was posted for.
        channelId: notification.channelId,
        userInteraction: false,
        finish: () => {},
      };
      current?.onNotification(delivered);
    };
  },
  unregister: () => {
    current = null;
  },
  getPermission: async () => permission(),
  requestPermission: async () => ask(),
  openSettings: async () => {},
};
