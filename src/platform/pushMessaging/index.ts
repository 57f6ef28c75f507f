import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { MessagingPermission, PushMessage, PushMessaging } from './types';

const PERMISSIONS: Record<number, MessagingPermission> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'not-determined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

const toPermission = (status: number): MessagingPermission => PERMISSIONS[status] ?? 'denied';

interface RemoteMessageLike {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

// Only the fields the app reads leave this module; data values are texts.
const toMessage = (remote: RemoteMessageLike): PushMessage => {
  const message: PushMessage = {};
  if (remote.notification) {
    message.notification = { title: remote.notification.title, body: remote.notification.body };
  }
  if (remote.data) {
    message.data = Object.fromEntries(
      Object.entries(remote.data).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    );
  }
  return message;
};

const messaging = () => getMessaging();

export const pushMessaging = {
  getToken: () => getToken(messaging()),
  deleteToken: () => deleteToken(messaging()),
  onMessage: (listener) => onMessage(messaging(), (remote) => listener(toMessage(remote))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (remote) => listener(toMessage(remote))),
  getInitialNotification: async () => {
    const remote = await getInitialNotification(messaging());
    return remote ? toMessage(remote) : null;
  },
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  hasPermission: async () => toPermission(await hasPermission(messaging())),
  requestPermission: async () => toPermission(await requestPermission(messaging())),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(messaging(), (remote) => handler(toMessage(remote))),
} satisfies PushMessaging;
