import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TabType } from '../../../constants';
import { deviceFake } from '../../../platform/device/fake';
import { localNotificationsFake } from '../../../platform/localNotifications/fake';
import { pushMessagingFake } from '../../../platform/pushMessaging/fake';
import { urlOpenerFake } from '../../../platform/urlOpener/fake';
import { navigationRef } from '../../../navigation/navigationService';
import { setOnScroll } from '../../../store/homeScroll/actions';
import { setActiveTab } from '../../../store/offers/actions';
import type { AuthState } from '../../../store/auth/types';
import { renderWithStore } from '../../app/testing/renderWithStore';
import { HomeScreen } from './HomeScreen';
import { homeTestStack } from './homeTestStack';

const TOKEN = { access_token: 'a', refresh_token: 'r', id_token: 'i' } as AuthState['token'];

async function open(auth: Partial<AuthState> = {}) {
  const view = renderWithStore(homeTestStack(HomeScreen), { auth: { token: TOKEN, ...auth } });
  // Lets the push registration and storage reads settle.
  await act(async () => {});
  return view;
}

const props = (actions: { type: string; data?: unknown }[]) =>
  actions.filter((a) => a.type === 'PUT_USER_PROP_REQUEST').map((a) => a.data);

const DEVICE_FACTS = [
  { key: 'operation_system', value: 'Android 14' },
  { key: 'phone_model', value: 'Pixel 8' },
  { key: 'app_version', value: '1.0.0' },
];

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('HomeScreen', () => {
  it('on mount sends the device facts, then 200 ms later the start-up and focus requests', async () => {
    const { actions, typesOf } = await open();
    expect(props(actions)).toEqual(DEVICE_FACTS);
    expect(typesOf()).not.toContain('GET_LOCATIONS_REQUEST');
    await act(async () => jest.advanceTimersByTime(200));
    const types = typesOf();
    expect(types).toEqual(
      expect.arrayContaining(['GET_LOCATIONS_REQUEST', 'GET_MESSAGES_REQUEST', 'GET_USER_REQUEST']),
    );
    expect(types.indexOf('GET_LOCATIONS_REQUEST')).toBeLessThan(
      types.indexOf('GET_MESSAGES_REQUEST'),
    );
    expect(types.indexOf('GET_USER_REQUEST')).toBeLessThan(
      types.indexOf('GET_USER_WALLET_REQUEST'),
    );
  });

  it('polls the inbox every 30 s until it unmounts', async () => {
    const view = await open();
    await act(async () => jest.advanceTimersByTime(1000));
    const polls = () => view.typesOf().filter((type) => type === 'GET_MESSAGES_REQUEST').length;
    const before = polls();
    await act(async () => jest.advanceTimersByTime(60000));
    expect(polls()).toBe(before + 2);
    view.unmount();
    expect(pushMessagingFake.subscriptionCounts).toEqual({
      foreground: 0,
      opened: 0,
      tokenRefresh: 0,
    });
  });

  it('sends the device facts again when the token is renewed', async () => {
    const { actions, store } = await open();
    act(
      () =>
        void store.dispatch({
          type: 'GET_TOKEN_SUCCESS',
          payloadToken: { ...TOKEN, access_token: 'b' },
        }),
    );
    expect(props(actions)).toEqual([...DEVICE_FACTS, ...DEVICE_FACTS]);
  });

  it('reloads the user and the wallet 200 ms after coming back', async () => {
    const { typesOf } = await open();
    await act(async () => jest.advanceTimersByTime(1000));
    act(() => navigationRef.navigate('OFFER' as never));
    act(() => navigationRef.goBack());
    const count = () => typesOf().filter((type) => type === 'GET_USER_WALLET_REQUEST').length;
    const before = count();
    await act(async () => jest.advanceTimersByTime(200));
    expect(count()).toBe(before + 1);
  });

  describe('push token', () => {
    it.each<[string, boolean, string | null, boolean]>([
      ['a member', false, null, true],
      ['a demo user who allowed push', true, 'true', true],
      ['a demo user without the key', true, null, false],
      ['a demo user who refused', true, 'false', false],
    ])('of %s is sent only when it may be', async (_, isDemoUser, allowed, sent) => {
      if (allowed) await AsyncStorage.setItem('isAllowDemoPush', allowed);
      const { actions } = await open({ isDemoUser });
      await act(async () => {});
      const tokens = actions.filter((a) => a.type === 'PUT_NOTIFICATION_TOKEN_REQUEST');
      expect(tokens.map((a) => (a as { data?: unknown }).data)).toEqual(
        sent ? [{ deviceUid: 'test-device-id', notificationToken: 'test-push-token' }] : [],
      );
    });
  });

  describe('foreground messages', () => {
    it.each<[string, object, boolean, boolean]>([
      ['refreshHome without a title', { data: { refreshHome: 'false' } }, false, true],
      [
        'a title and a url',
        { notification: { title: 'Nowość', body: 'b' }, data: { url: 'mariventapp://home' } },
        true,
        false,
      ],
      [
        'an empty refreshHome',
        { notification: { body: 'b' }, data: { refreshHome: '' } },
        false,
        false,
      ],
    ])(
      '%s shows a notification and reloads the zones as it asks',
      async (_, message, shown, reload) => {
        const { typesOf } = await open();
        act(() => pushMessagingFake.deliverForeground(message));
        await act(async () => {});
        expect(localNotificationsFake.posted.length).toBe(shown ? 1 : 0);
        expect(typesOf().includes('SET_REFRESH_CITY')).toBe(reload);
        expect(typesOf().includes('SET_REFRESH_AIRPORT')).toBe(reload);
      },
    );

    it.each<[string, 'android' | 'ios', string | undefined, string[]]>([
      ['on Android from our channel', 'android', 'marivent-channel', ['mariventapp://messages']],
      ['on Android from another channel', 'android', 'other', []],
      ['on iOS', 'ios', undefined, ['mariventapp://messages']],
    ])('a tap on a local notification %s opens its url', async (_, platform, channelId, opened) => {
      deviceFake.set({ platform });
      await open();
      act(() => localNotificationsFake.tap({ channelId, data: { url: 'mariventapp://messages' } }));
      await act(async () => {});
      expect(urlOpenerFake.opened).toEqual(opened);
    });
  });

  it.each<[string, object | null, string[]]>([
    [
      'with a url',
      { notification: { title: 't' }, data: { url: 'mariventapp://messages' } },
      ['mariventapp://messages'],
    ],
    ['without a notification part', { data: { url: 'mariventapp://messages' } }, []],
    ['none', null, []],
  ])(
    'the message that launched the app, %s, is routed once mounted',
    async (_, message, opened) => {
      pushMessagingFake.setInitialNotification(message);
      await open();
      await act(async () => {});
      expect(urlOpenerFake.opened).toEqual(opened);
    },
  );

  describe('zone tabs', () => {
    it('a press shows the airport zone and sets the field; the field shows the city again', async () => {
      const { store } = await open();
      fireEvent.press(screen.getByTestId('homeTabBar.second'));
      expect(store.getState().offers.activeHomeTabIndex).toBe('airport-tab');
      expect(screen.getByTestId('locationSwitcher.title')).toHaveTextContent('Lotnisko:');
      act(() => void store.dispatch(setActiveTab(TabType.CITY)));
      expect(screen.getByTestId('locationSwitcher.title')).toHaveTextContent('Twoja lokalizacja:');
    });

    it('scrolled down, hides the header titles; back up, shows them', async () => {
      const { store } = await open();
      act(() => void store.dispatch(setOnScroll(true)));
      expect(screen.queryByTestId('walletBar.title')).toBeNull();
      act(() => void store.dispatch(setOnScroll(false)));
      expect(screen.getByTestId('walletBar.title')).toBeTruthy();
    });
  });

  describe('walkthrough', () => {
    const tooltipAfterFocus = async () => {
      await act(async () => jest.advanceTimersByTime(500));
      await act(async () => {});
    };

    it('runs its three steps, "Zamknij" last, and is not offered on the next focus', async () => {
      const { store } = await open();
      await tooltipAfterFocus();
      for (const [counter, button] of [
        ['1/3', 'Dalej'],
        ['2/3', 'Dalej'],
        ['3/3', 'Zamknij'],
      ]) {
        expect(screen.getByTestId('tutorialTooltip.counter')).toHaveTextContent(counter);
        expect(screen.getByTestId('tutorialTooltip.next')).toHaveTextContent(button);
        fireEvent.press(screen.getByTestId('tutorialTooltip.next'));
      }
      expect(screen.queryByTestId('tutorialTooltip')).toBeNull();
      expect(store.getState().tutorial).toMatchObject({ currentStep: 0, isActive: false });
      await act(async () => {});
      expect(await AsyncStorage.getItem('isTutorialShowed')).toBe('true');
    });

    it('"Pomiń" on step 1 ends it, and the next focus starts nothing', async () => {
      await open();
      await tooltipAfterFocus();
      fireEvent.press(screen.getByTestId('tutorialTooltip.skip'));
      expect(screen.queryByTestId('tutorialTooltip')).toBeNull();
      act(() => navigationRef.navigate('OFFER' as never));
      act(() => navigationRef.goBack());
      await tooltipAfterFocus();
      expect(screen.queryByTestId('tutorialTooltip')).toBeNull();
    });

    it('starts again on the next focus when left unfinished', async () => {
      const { typesOf } = await open();
      await tooltipAfterFocus();
      act(() => navigationRef.navigate('OFFER' as never));
      act(() => navigationRef.goBack());
      await tooltipAfterFocus();
      expect(typesOf().filter((type) => type === 'START_TUTORIAL')).toHaveLength(2);
      expect(typesOf()).toContain('CHECKED_TUTORIAL');
    });
  });

  it('"Moja karta" opens the member card', async () => {
    await open();
    fireEvent.press(screen.getByTestId('home.myCard'));
    expect(screen.getByText('route:USER_CARD')).toBeTruthy();
  });
});
