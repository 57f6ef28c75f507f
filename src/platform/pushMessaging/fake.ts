import type { MessagingPermission, PushMessage, PushMessageListener, PushMessaging } from './types';

// A push service a test drives: it delivers, opens and launches with
// messages, refreshes the token and answers the permission.
const foreground = new Set<PushMessageListener>();
const opened = new Set<PushMessageListener>();
const refreshes = new Set<(token: string) => void>();
let token: string | Error = 'test-push-token';
let initial: PushMessage | null | Error = null;
let permission: MessagingPermission = 'authorized';
let answerToRequest: MessagingPermission = 'authorized';
let permissionRequests = 0;

const subscribe =
  <T>(listeners: Set<T>) =>
  (listener: T) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };

export const pushMessaging = {
  getToken: async () => {
    if (token instanceof Error) throw token;
    return token;
  },
  deleteToken: async () => {},
  onMessage: subscribe(foreground),
  onNotificationOpenedApp: subscribe(opened),
  getInitialNotification: async () => {
    if (initial instanceof Error) throw initial;
    return initial;
  },
  onTokenRefresh: subscribe(refreshes),
  hasPermission: async () => permission,
  requestPermission: async () => {
    permissionRequests += 1;
    permission = answerToRequest;
    return permission;
  },
  setBackgroundMessageHandler: () => {},
} satisfies PushMessaging;

/** Test controls of the fake push service. */
export const pushMessagingFake = {
  deliverForeground(message: PushMessage): void {
    for (const listener of [...foreground]) listener(message);
  },
  openFromBackground(message: PushMessage): void {
    for (const listener of [...opened]) listener(message);
  },
  refreshToken(next: string): void {
    for (const listener of [...refreshes]) listener(next);
  },
  /** The token the next fetches give, or the failure they end with. */
  setToken(next: string | Error): void {
    token = next;
  },
  /** The message that launched the app (null: launched normally), or a failure. */
  setInitialNotification(message: PushMessage | null | Error): void {
    initial = message;
  },
  /** The current status, and the one a permission request leaves. */
  setPermission(current: MessagingPermission, afterRequest: MessagingPermission = current): void {
    permission = current;
    answerToRequest = afterRequest;
  },
  get permissionRequests(): number {
    return permissionRequests;
  },
  get subscriptionCounts() {
    return { foreground: foreground.size, opened: opened.size, tokenRefresh: refreshes.size };
  },
  reset(): void {
    foreground.clear();
    opened.clear();
    refreshes.clear();
    token = 'test-push-token';
    initial = null;
    permission = 'authorized';
    answerToRequest = 'authorized';
    permissionRequests = 0;
  },
};
