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

import { firebaseService } from '../firebase/firebaseService';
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

const messaging = firebaseService('push messages', () => getMessaging());
const noSubscription = () => {};

// Without a Firebase app there is no push token and no message: the calls
// answer as a phone whose push service never hands either out (the token is
// empty, so nothing is sent and nothing more is logged), and the permission
// counts as refused, since nothing could be delivered anyway.
export const pushMessaging = {
  getToken: async () => {
    const service = messaging();
    return service ? getToken(service) : '';
  },
  deleteToken: async () => {
    const service = messaging();
    if (service) await deleteToken(service);
  },
  onMessage: (listener) => {
    const service = messaging();
    return service ? onMessage(service, (remote) => listener(toMessage(remote))) : noSubscription;
  },
  onNotificationOpenedApp: (listener) => {
    const service = messaging();
    return service
      ? onNotificationOpenedApp(service, (remote) => listener(toMessage(remote)))
      : noSubscription;
  },
  getInitialNotification: async () => {
    const service = messaging();
    const remote = service ? await getInitialNotification(service) : null;
    return remote ? toMessage(remote) : null;
  },
  onTokenRefresh: (listener) => {
    const service = messaging();
    return service ? onTokenRefresh(service, listener) : noSubscription;
  },
  hasPermission: async () => {
    const service = messaging();
    return service ? toPermission(await hasPermission(service)) : 'denied';
  },
  requestPermission: async () => {
    const service = messaging();
    return service ? toPermission(await requestPermission(service)) : 'denied';
  },
  setBackgroundMessageHandler: (handler) => {
    const service = messaging();
    if (service) setBackgroundMessageHandler(service, (remote) => handler(toMessage(remote)));
  },
} satisfies PushMessaging;
