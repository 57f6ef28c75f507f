/**
 * Push messages: the device's token, the permission, and the messages that
 * arrive in the foreground, are opened from the background or launched the
 * app. The service holds no policy; it hands tokens and messages to the
 * callbacks of `register`.
 *
 * Every subscription `register` makes ends with the next `unRegister`, so a
 * screen mounted again does not add a second listener and one opened message
 * is never handled twice. A failed token fetch or launching-message query
 * gives no callback; a refused permission still fetches the token.
 */
import { pushMessaging } from '../platform/pushMessaging';
import type { PushMessage, PushNotification } from '../platform/pushMessaging/types';
import { logger } from '../utils/logger';
import { isNotificationEnabled, requestNotificationPermission } from './notificationPermissions';

export type { PushMessage, PushNotification };
export type PushData = Record<string, string>;

export type OnRegister = (token: string) => void;
export type OnNotification = (
  notification: PushNotification | undefined,
  inForeground: boolean,
  data: PushData | undefined,
) => void;
export type OnOpenNotification = (
  notification: PushNotification | null | undefined,
  fromLaunch: boolean,
  data: PushData | null | undefined,
) => void;

let subscriptions: (() => void)[] = [];

function getToken(onRegister: OnRegister): void {
  pushMessaging
    .getToken()
    .then((token) => {
      if (token) onRegister(token);
    })
    .catch((failure: unknown) => {
      logger.warn('fetching the push token failed', { failure });
    });
}

async function requestPermission(onRegister: OnRegister): Promise<boolean> {
  const granted = await requestNotificationPermission();
  getToken(onRegister);
  return granted;
}

async function checkPermission(onRegister: OnRegister): Promise<boolean> {
  if (await isNotificationEnabled()) {
    getToken(onRegister);
    return true;
  }
  return requestPermission(onRegister);
}

function createNotificationListeners(
  onRegister: OnRegister,
  onNotification: OnNotification,
  onOpenNotification: OnOpenNotification,
): void {
  subscriptions.push(
    pushMessaging.onNotificationOpenedApp((message) =>
      onOpenNotification(message.notification, false, message.data),
    ),
  );
  // Ended with the rest, so a message arriving after `unRegister` is dropped.
  let launchQuery = true;
  subscriptions.push(() => {
    launchQuery = false;
  });
  pushMessaging
    .getInitialNotification()
    .then((message) => {
      if (!launchQuery) return;
      if (message) onOpenNotification(message.notification, true, message.data);
      else onOpenNotification(null, true, null);
    })
    .catch((failure: unknown) => {
      logger.warn('reading the launching push message failed', { failure });
    });
  subscriptions.push(
    pushMessaging.onMessage((message) => onNotification(message.notification, true, message.data)),
  );
  subscriptions.push(pushMessaging.onTokenRefresh((token) => onRegister(token)));
}

function register(
  onRegister: OnRegister,
  onNotification: OnNotification,
  onOpenNotification: OnOpenNotification,
): void {
  checkPermission(onRegister).catch((failure: unknown) => {
    logger.warn('checking the push permission failed', { failure });
  });
  createNotificationListeners(onRegister, onNotification, onOpenNotification);
}

function unRegister(): void {
  const ending = subscriptions;
  subscriptions = [];
  for (const end of ending) end();
}

async function deleteToken(): Promise<void> {
  try {
    await pushMessaging.deleteToken();
  } catch (failure) {
    logger.warn('deleting the push token failed', { failure });
  }
}

export const fcmService = {
  register,
  unRegister,
  checkPermission,
  requestPermission,
  getToken,
  deleteToken,
  createNotificationListeners,
};
