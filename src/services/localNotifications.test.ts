import { localNotificationsFake } from '../platform/localNotifications/fake';
import type { DeliveredNotification } from '../platform/localNotifications/types';
import { localNotificationsService, NOTIFICATION_CHANNEL } from './localNotifications';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  localNotificationsService.unregister();
});

describe('configure', () => {
  it('asks for the permissions at once, hands over the launching notification and creates the channel', async () => {
    localNotificationsService.configure(() => {});
    await settle();

    expect(localNotificationsFake.config).toMatchObject({
      permissions: { alert: true, badge: true, sound: true },
      requestPermissions: true,
      popInitialNotification: true,
    });
    expect(localNotificationsFake.channels).toEqual([
      {
        channelId: 'marivent-channel',
        channelName: 'Marivent channel',
        channelDescription: 'Background and foreground notification',
        playSound: true,
        soundName: 'default',
        importance: 'high',
        vibrate: true,
      },
    ]);
  });

  it('leaves a channel that already exists unchanged', async () => {
    const existing = {
      channelId: NOTIFICATION_CHANNEL,
      channelName: 'Old name',
      channelDescription: '',
      playSound: false,
      soundName: '',
      importance: 'default' as const,
      vibrate: false,
    };
    localNotificationsFake.addChannel(existing);

    localNotificationsService.configure(() => {});
    await settle();

    expect(localNotificationsFake.channels).toEqual([existing]);
  });

  it.each([
    ['a tapped notification', false],
    ['the notification that launched the app', true],
  ])(
    '%s with user data reaches the callback as a user action, then ends with no data',
    (_, launched) => {
      const received: DeliveredNotification[] = [];
      const notification = { id: '0', data: { url: 'mariventapp://x' } };
      if (launched) localNotificationsFake.launchWith({ ...notification, userInteraction: false });

      localNotificationsService.configure((delivered) => received.push(delivered));
      if (!launched) localNotificationsFake.tap(notification);

      expect(received).toEqual([
        expect.objectContaining({ ...notification, userInteraction: true }),
      ]);
      expect(localNotificationsFake.finished).toEqual(['backgroundFetchResultNoData']);
    },
  );

  it('ignores a notification without user data: no callback, no end report', () => {
    const received: DeliveredNotification[] = [];
    localNotificationsService.configure((notification) => received.push(notification));

    localNotificationsFake.tap({ id: '3', title: 'Bez danych' });

    expect(received).toEqual([]);
    expect(localNotificationsFake.finished).toEqual([]);
  });

  it('calls nothing after unregister', () => {
    const received: DeliveredNotification[] = [];
    localNotificationsService.configure((notification) => received.push(notification));
    localNotificationsService.unregister();

    localNotificationsFake.tap({ id: '0', data: { url: 'mariventapp://x' } });

    expect(received).toEqual([]);
  });
});

describe('buildAndroidNotification', () => {
  it.each<[string, [number, string?, string?], { id: number; subText: string; bigText: string }]>([
    ['both texts', [4, 'pod', 'długi tekst'], { id: 4, subText: 'pod', bigText: 'długi tekst' }],
    ['no texts', [0], { id: 0, subText: '', bigText: '' }],
  ])('%s', (_, args, expected) => {
    expect(localNotificationsService.buildAndroidNotification(...args)).toEqual({
      ...expected,
      autoCancel: true,
      largeIcon: 'ic_launcher',
      smallIcon: 'ic_notification',
      vibrate: true,
      vibration: 300,
      priority: 'high',
      importance: 'high',
    });
  });
});

describe('showNotification', () => {
  it.each<[string, Parameters<typeof localNotificationsService.showNotification>, object]>([
    [
      'a push message with everything',
      [0, 'Nowa oferta', 'Kawa -20%', { url: 'mariventapp://offer/7' }],
      { title: 'Nowa oferta', message: 'Kawa -20%', userInfo: { url: 'mariventapp://offer/7' } },
    ],
    ['no message and no data', [0, 'Tytuł', undefined, undefined], { title: 'Tytuł', message: '' }],
    ['nothing at all', [2, null, null, null], { id: 2, title: '', message: '' }],
  ])('%s goes to the Marivent channel with the Android fields', async (_, args, expected) => {
    localNotificationsService.showNotification(...args);
    await settle();

    const [posted] = localNotificationsFake.posted;
    expect(posted).toEqual({
      ...localNotificationsService.buildAndroidNotification(args[0], '', ''),
      channelId: 'marivent-channel',
      userInfo: undefined,
      ...expected,
    });
  });

  it('a tap on it hands the push data back', async () => {
    const received: DeliveredNotification[] = [];
    localNotificationsService.configure((notification) => received.push(notification));
    localNotificationsService.showNotification(0, 'Nowa oferta', 'Kawa', {
      url: 'mariventapp://x',
    });
    await settle();

    const [posted] = localNotificationsFake.posted;
    localNotificationsFake.tap({ id: String(posted.id), data: posted.userInfo });

    expect(received.map((notification) => notification.data)).toEqual([{ url: 'mariventapp://x' }]);
  });
});
