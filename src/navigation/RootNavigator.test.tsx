import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsFake } from '../platform/analytics/fake';
import { appStateFake } from '../platform/appState/fake';
import { appBadgeFake } from '../platform/badge/fake';
import { localNotificationsFake } from '../platform/localNotifications/fake';
import { secureStoreFake } from '../platform/secureStore/fake';
import { urlOpenerFake } from '../platform/urlOpener/fake';
import { store } from '../store';
import { navigate, navigationRef } from './navigationService';
import { pushRecheck } from './pushRecheck';
import { act$, renderRoot, reportConnection, tokenWith } from './testing/renderRoot';

// Every request of the real workers goes to a closed port.
jest.mock('../api/env', () =>
  jest
    .requireActual<typeof import('../api/testing/testHosts')>('../api/testing/testHosts')
    .envAtTestHost(),
);

let root: ReturnType<typeof renderRoot> | undefined;
const mount = () => (root = renderRoot());

beforeEach(() => {
  jest.useFakeTimers();
  pushRecheck.clear();
});

afterEach(() => {
  root?.cleanup();
  root = undefined;
  jest.useRealTimers();
});

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const count = (type: string) => root!.types().filter((t) => t === type).length;
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const MEMBER_USER = {
  statusId: 1,
  agreements: [{ agreementTag: 'COMM_PUSH', value: false, revisionId: 7 }],
};
const holdUser = (user: object = MEMBER_USER) =>
  act$({ type: 'GET_USER_SUCCESS', payload: { data: user } });

describe('start-up', () => {
  it('without a stored token finishes start-up at once, on the login route', async () => {
    mount();
    await waitFor(() => expect(root!.onInitFinish).toHaveBeenCalledTimes(1));
    expect(currentRoute()).toBe('OAUTH_LOGIN');
    expect(count('GET_TOKEN_REQUEST')).toBe(0);
    expect(count('GET_VERSION_REQUEST')).toBe(1);
    expect(appBadgeFake.count).toBe(0);
  });

  it('with a stored token refreshes it and finishes start-up when the request completes', async () => {
    secureStoreFake.seed('token', JSON.stringify(tokenWith(null)));
    mount();
    await waitFor(() => expect(count('GET_TOKEN_REQUEST')).toBe(1));
    expect(root!.actions().find((a) => a.type === 'GET_TOKEN_REQUEST')?.data).toEqual({
      client_id: 'quorvanta_mobile_app',
      grant_type: 'refresh_token',
      refresh_token: 'refresh-1',
    });
    // The refused refresh (the port is closed) still completes the request.
    await waitFor(() => expect(root!.onInitFinish).toHaveBeenCalledTimes(1));
    expect(count('GET_VERSION_REQUEST')).toBe(2);
  });
});

describe('reaction to each new token', () => {
  const reactions = [
    'DELETE_DEMO_USER',
    'SET_DEMO_USER',
    'IS_USER_REGISTERED_REQUEST',
    'COMPLETE_REGISTRATIONS',
    'PUT_NOTIFICATION_TOKEN_REQUEST',
    'GET_USER_VOUCHER_REQUEST',
  ];

  it.each<[string, () => void, Record<string, unknown> | null | 'broken', string[]]>([
    [
      'a member at start',
      () => {},
      { phone_number: '+48500100200' },
      [
        'DELETE_DEMO_USER',
        'IS_USER_REGISTERED_REQUEST',
        'PUT_NOTIFICATION_TOKEN_REQUEST',
        'GET_USER_VOUCHER_REQUEST',
      ],
    ],
    [
      'a registered member renewed',
      () => holdUser(),
      { phone_number: '+48500100200' },
      [
        'DELETE_DEMO_USER',
        'IS_USER_REGISTERED_REQUEST',
        'COMPLETE_REGISTRATIONS',
        'PUT_NOTIFICATION_TOKEN_REQUEST',
        'GET_USER_VOUCHER_REQUEST',
      ],
    ],
    [
      'an upgraded demo user',
      () => {
        holdUser();
        act$({ type: 'SET_DEMO_USER' });
      },
      { phone_number: '+48500100200' },
      [
        'DELETE_DEMO_USER',
        'IS_USER_REGISTERED_REQUEST',
        'PUT_NOTIFICATION_TOKEN_REQUEST',
        'GET_USER_VOUCHER_REQUEST',
      ],
    ],
    [
      'a demo user',
      () => {},
      { name: 'Gość' },
      [
        'SET_DEMO_USER',
        'IS_USER_REGISTERED_REQUEST',
        'PUT_NOTIFICATION_TOKEN_REQUEST',
        'GET_USER_VOUCHER_REQUEST',
      ],
    ],
    ['a record without an ID token', () => {}, null, []],
    ['an ID token that does not decode', () => {}, 'broken', []],
  ])('%s', async (_, arrange, claims, expected) => {
    mount();
    await waitFor(() => expect(root!.onInitFinish).toHaveBeenCalled());
    arrange();
    const token =
      claims === 'broken' ? tokenWith(null, { id_token: 'not.a-jwt' }) : tokenWith(claims);
    const before = root!.types().length;

    expect(() => act$({ type: 'SET_TOKEN', payloadToken: token })).not.toThrow();
    await act(async () => {});

    const after = root!.actions().slice(before + 1);
    const seen = after.map((a) => a.type).filter((t) => reactions.includes(t));
    expect(seen.slice(0, expected.length)).toEqual(expected);
    // A member who lands on the home screen registers for push there and sends the token again.
    expect(seen.slice(expected.length).every((t) => t === 'PUT_NOTIFICATION_TOKEN_REQUEST')).toBe(
      true,
    );
    if (expected.length > 0) {
      expect(after.find((a) => a.type === 'PUT_NOTIFICATION_TOKEN_REQUEST')?.data).toEqual({
        deviceUid: 'test-device-id',
      });
    }
  });
});

describe('a token renewed while a member registers', () => {
  const MEMBER = { phone_number: '+48600700800' };

  it.each<[string, (token: ReturnType<typeof tokenWith>) => object]>([
    ['after a 401', (token) => ({ type: 'SET_TOKEN', payloadToken: token })],
    ['on reconnection', (token) => ({ type: 'GET_TOKEN_SUCCESS', payloadToken: token })],
  ])('%s keeps the member on the step with what was typed', async (_, renewal) => {
    mount();
    await waitFor(() => expect(root!.onInitFinish).toHaveBeenCalled());
    act$({ type: 'SET_TOKEN', payloadToken: tokenWith(MEMBER) });
    act$({ type: 'IS_USER_REGISTERED_SUCCESS', payload: { data: { statusId: 0 } } });
    expect(currentRoute()).toBe('LOCATION_PERMISSION');
    act(() => navigate('USER_BASIC_DATA', { userData: { phoneNumber: '+48600700800' } }));
    fireEvent.changeText(await screen.findByTestId('userBasicData.form.firstName.field'), 'Ola');
    holdUser({ statusId: 0, properties: {} });

    act$(renewal(tokenWith(MEMBER, { access_token: 'access-2' })) as never);
    await act(async () => {});
    expect(root!.types()).not.toContain('COMPLETE_REGISTRATIONS');
    act$({ type: 'IS_USER_REGISTERED_SUCCESS', payload: { data: { statusId: 0 } } });

    expect(currentRoute()).toBe('USER_BASIC_DATA');
    expect(screen.getByTestId('userBasicData.form.firstName.field').props.value).toBe('Ola');
  });
});

describe('connection', () => {
  it('opens the offline route at once, and coming back refreshes again; route changes are logged', async () => {
    secureStoreFake.seed('token', JSON.stringify(tokenWith(null)));
    mount();
    await waitFor(() => expect(count('GET_TOKEN_REQUEST')).toBe(1));
    reportConnection(true);
    expect(urlOpenerFake.opened).toEqual([]);

    reportConnection(false);
    expect(urlOpenerFake.opened).toEqual(['mariventapp://offline']);
    await advance(500);
    expect(currentRoute()).toBe('NO_INTERNET_CONNECTION');

    reportConnection(true);
    expect(currentRoute()).toBe('OAUTH_LOGIN');
    await waitFor(() => expect(count('GET_TOKEN_REQUEST')).toBe(2));
    expect(urlOpenerFake.opened).toEqual(['mariventapp://offline']);
    // The first route is never logged.
    expect(analyticsFake.screenViews).toEqual([
      { screen_name: 'NO_INTERNET_CONNECTION', screen_class: 'NO_INTERNET_CONNECTION' },
      { screen_name: 'OAUTH_LOGIN', screen_class: 'OAUTH_LOGIN' },
    ]);
  });

  it('without a stored token, coming back finishes start-up again', async () => {
    mount();
    await waitFor(() => expect(root!.onInitFinish).toHaveBeenCalledTimes(1));
    reportConnection(false);
    reportConnection(true);
    await waitFor(() => expect(root!.onInitFinish).toHaveBeenCalledTimes(2));
  });
});

describe('redirects 500 ms after their flags', () => {
  it.each([
    [
      'a required update',
      { type: 'GET_VERSION_SUCCESS', payload: { data: { properties: {} } } },
      'mariventapp://update-version',
      'UPDATE_VERSION',
    ],
    ['a server error', { type: 'GET_TOKEN_ERROR' }, 'mariventapp://auth-error', 'AUTH_ERROR'],
    [
      'a login page error',
      { type: 'SET_AUTH_ERROR', payload: 'net::ERR_FAILED' },
      'mariventapp://auth-error',
      'AUTH_ERROR',
    ],
  ])('%s', async (_, action, url, route) => {
    mount();
    await waitFor(() => expect(root!.onInitFinish).toHaveBeenCalled());
    act$(action);
    await advance(499);
    expect(urlOpenerFake.opened).toEqual([]);
    await advance(1);
    expect(urlOpenerFake.opened).toEqual([url]);
    await advance(500);
    expect(currentRoute()).toBe(route);
  });

  it('an auth error while offline finds no route to open', async () => {
    mount();
    await waitFor(() => expect(root!.onInitFinish).toHaveBeenCalled());
    reportConnection(false);
    act$({ type: 'SET_AUTH_ERROR', payload: true });
    await advance(1000);
    expect(currentRoute()).toBe('NO_INTERNET_CONNECTION');
  });
});

describe('screen groups follow the state', () => {
  it('signing in, registering and a reset change the screens without navigation', async () => {
    mount();
    await waitFor(() => expect(root!.onInitFinish).toHaveBeenCalled());

    act$({ type: 'SET_TOKEN', payloadToken: tokenWith(null) });
    act$({ type: 'IS_USER_REGISTERED_SUCCESS', payload: { data: { statusId: 1 } } });
    expect(currentRoute()).toBe('LOCATION_PERMISSION');
    // Each group's first screen starts its reads; they answer before the next change.
    await act(async () => {});

    act$({ type: 'COMPLETE_REGISTRATIONS' });
    expect(currentRoute()).toBe('HOME');
    await act(async () => {});

    act$({ type: 'RESET_APP' });
    expect(currentRoute()).toBe('OAUTH_LOGIN');
    await act(async () => {});
  });
});

describe('badge', () => {
  it('shows the unread count, 0 when none is known', async () => {
    mount();
    const inbox = (isOpen: boolean[]) =>
      act$({
        type: 'GET_MESSAGES_SUCCESS',
        payload: { data: isOpen.map((open, id) => ({ id, isOpen: open })) },
      });
    inbox([false, false, false]);
    await act(async () => {});
    expect(appBadgeFake.count).toBe(3);
    inbox([true, false, false]);
    await act(async () => {});
    expect(appBadgeFake.count).toBe(2);
  });
});

describe('push consent re-check on the return to the app', () => {
  it.each<[string, boolean, 'granted' | 'denied', number]>([
    ['flag set, notifications allowed', true, 'granted', 1],
    ['flag set, notifications still off', true, 'denied', 0],
    ['no flag', false, 'granted', 0],
  ])('%s: %d consent updates', async (_, flagged, permission, updates) => {
    mount();
    await waitFor(() => expect(root!.onInitFinish).toHaveBeenCalled());
    holdUser();
    localNotificationsFake.setPermission(permission);
    if (flagged) pushRecheck.set();

    act(() => appStateFake.emitChange('background'));
    act(() => appStateFake.emitChange('active'));
    await act(async () => {});

    const sent = root!.actions().filter((a) => a.type === 'PUT_USER_AGREEMENT_REQUEST');
    expect(sent.map((a) => a.data)).toEqual(Array(updates).fill({ revisionId: 7, value: true }));
    expect(pushRecheck.pending).toBe(false);
  });

  it('a change that is not a return to the foreground keeps the flag', async () => {
    mount();
    pushRecheck.set();
    act(() => appStateFake.emitChange('background'));
    await act(async () => {});
    expect(pushRecheck.pending).toBe(true);
  });
});

it('cleans the consent update flag when it unmounts', async () => {
  mount();
  await waitFor(() => expect(root!.onInitFinish).toHaveBeenCalled());
  root!.unmount();
  expect(root!.types()).toContain('CLEAN_UPDATED_USER_AGREEMENT');
  root = { ...root!, cleanup: () => store.dispatch({ type: 'RESET_APP' }) };
});
