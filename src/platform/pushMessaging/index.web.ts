import type { MessagingPermission, PushMessaging } from './types';

// The browser build has no push service: no token is ever handed out, so the
// API never receives one for this device, and no message arrives, so nothing
// can be shown or opened from one. The permission is the page's own
// notification permission, so the app's permission steps read the same
// answer the local notifications use.
const permission = (): MessagingPermission => {
  const value = typeof Notification === 'undefined' ? 'denied' : Notification.permission;
  if (value === 'granted') return 'authorized';
  return value === 'default' ? 'not-determined' : 'denied';
};

const noSubscription = () => () => {};

// Typed rather than inferred: the browser build's callers see the interface.
export const pushMessaging: PushMessaging = {
  getToken: async () => {
    throw new Error('push messages are not available in the browser');
  },
  deleteToken: async () => {},
  onMessage: noSubscription,
  onNotificationOpenedApp: noSubscription,
  getInitialNotification: async () => null,
  onTokenRefresh: noSubscription,
  hasPermission: async () => permission(),
  requestPermission: async () => {
    if (typeof Notification === 'undefined') return 'denied';
    await Notification.requestPermission();
    return permission();
  },
  setBackgroundMessageHandler: () => {},
};
