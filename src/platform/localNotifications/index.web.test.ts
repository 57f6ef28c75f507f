import { localNotifications } from './index.web';
import type { DeliveredNotification } from './types';

// The page's Notification API as a browser offers it once the permission is granted.
class PageNotification {
  static permission = 'granted';
  static shown: PageNotification[] = [];
  static requestPermission = jest.fn(async () => PageNotification.permission);
  onclick: (() => void) | null = null;
  close = jest.fn();
  constructor(
    readonly title: string,
    readonly options: { body?: string; data?: unknown; tag?: string },
  ) {
    PageNotification.shown.push(this);
  }
}

beforeEach(() => {
  PageNotification.shown = [];
  Object.assign(globalThis, { Notification: PageNotification });
  Object.assign(window, { focus: jest.fn() });
});

it('a click hands the notification back with the channel it was posted for', async () => {
  const delivered: DeliveredNotification[] = [];
  localNotifications.configure({
    onRegister: () => {},
    onNotification: (notification) => delivered.push(notification),
    permissions: { alert: true, badge: true, sound: true },
    requestPermissions: false,
    popInitialNotification: true,
  });
  await localNotifications.post({
    id: 0,
    channelId: 'marivent-channel',
    title: 'Nowość',
    message: 'Sprawdź',
    userInfo: { url: 'mariventapp://messages' },
    autoCancel: true,
    largeIcon: 'ic_launcher',
    smallIcon: 'ic_notification',
    bigText: '',
    subText: '',
    vibrate: true,
    vibration: 300,
    priority: 'high',
    importance: 'high',
  });
  PageNotification.shown[0].onclick?.();
  expect(delivered).toEqual([
    expect.objectContaining({
      channelId: 'marivent-channel',
      data: { url: 'mariventapp://messages' },
    }),
  ]);
  localNotifications.unregister();
});
