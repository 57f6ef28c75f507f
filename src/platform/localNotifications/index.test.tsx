import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { deviceFake } from '../device/fake';
import { pushMessagingFake } from '../pushMessaging/fake';
import { urlOpenerFake } from '../urlOpener/fake';
import { renderWithStore } from '../../screens/app/testing/renderWithStore';
import { HomeScreen } from '../../screens/home/home/HomeScreen';
import { homeTestStack } from '../../screens/home/home/homeTestStack';
import { localNotificationsService } from '../../services/localNotifications';
import type { AuthToken } from '../../api/types';
import type { ExpoNotificationsModel } from './expoNotifications.testing';
import type { DeliveredNotification } from './types';

// The seam swaps the fake in for this layer; here the native one runs.
jest.mock('./index', () => jest.requireActual('./index'));

// expo-notifications as it behaves on a phone (see the model).
jest.mock('expo-notifications', () =>
  jest.requireActual('./expoNotifications.testing').createExpoNotificationsModel(),
);

const library = jest.requireMock<ExpoNotificationsModel>('expo-notifications');
const native = jest.requireActual<typeof import('./index')>('./index').localNotifications;

const TOKEN = { access_token: 'a', refresh_token: 'r', id_token: 'i' } as AuthToken;

beforeEach(() => {
  library.reset();
  native.unregister();
});

describe.each<['android' | 'ios', string | undefined]>([
  ['android', 'marivent-channel'],
  ['ios', undefined],
])('the native layer on %s', (os, channel) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  const post = async (data: Record<string, string>) => {
    localNotificationsService.showNotification(0, 'Nowość', 'Sprawdź', data);
    await act(async () => {});
    return library.scheduled[library.scheduled.length - 1];
  };

  it('reports the channel a tapped notification was posted on, where the system has one', async () => {
    const delivered: DeliveredNotification[] = [];
    localNotificationsService.configure((notification) => delivered.push(notification));
    library.tap(await post({ url: 'mariventapp://messages' }), true);

    expect(delivered).toHaveLength(1);
    expect(delivered[0]).toMatchObject({
      title: 'Nowość',
      message: 'Sprawdź',
      data: { url: 'mariventapp://messages' },
      userInteraction: true,
    });
    expect(delivered[0].channelId).toBe(channel);
  });

  it('hands a tap over once, however often the handling is set up again', async () => {
    const delivered: DeliveredNotification[] = [];
    const configure = () =>
      localNotificationsService.configure((notification) => delivered.push(notification));
    configure();
    library.tap(await post({ url: 'mariventapp://home' }), true);
    configure();
    configure();
    expect(delivered).toHaveLength(1);
  });

  it('hands the notification that launched the app over once', async () => {
    const delivered: DeliveredNotification[] = [];
    const launching = await post({ url: 'mariventapp://offer/3' });
    library.tap(launching, false);
    localNotificationsService.configure((notification) => delivered.push(notification));
    localNotificationsService.configure((notification) => delivered.push(notification));
    expect(delivered.map((notification) => notification.data)).toEqual([
      { url: 'mariventapp://offer/3' },
    ]);
  });
});

describe('the home screen over the native layer on Android', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'android');
    deviceFake.set({ platform: 'android' });
  });
  afterEach(() => jest.useRealTimers());

  const mountHome = async () => {
    const view = renderWithStore(homeTestStack(HomeScreen), { auth: { token: TOKEN } });
    await act(async () => {});
    return view;
  };

  it('opens the url of the notification shown for a foreground push, and once only', async () => {
    const first = await mountHome();
    act(() =>
      pushMessagingFake.deliverForeground({
        notification: { title: 'Nowa oferta', body: 'Tylko dziś' },
        data: { url: 'mariventapp://messages' },
      }),
    );
    await act(async () => {});
    expect(library.scheduled).toHaveLength(1);

    act(() => library.tap(library.scheduled[0], true));
    expect(urlOpenerFake.opened).toEqual(['mariventapp://messages']);

    first.unmount();
    await mountHome();
    expect(urlOpenerFake.opened).toEqual(['mariventapp://messages']);
  });
});
