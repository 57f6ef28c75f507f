import { act, waitFor } from '@testing-library/react-native';

import { localNotificationsFake } from '../platform/localNotifications/fake';
import { urlOpener, urlOpenerFake } from '../platform/urlOpener/fake';
import { store } from '../store';
import { navigate, navigationRef } from './navigationService';
import { pushRecheck } from './pushRecheck';
import { LINK_PATHS, resolveAppUrl } from './rootLinking';
import { renderRoot, signInMember } from './testing/renderRoot';

jest.mock('../api/env', () =>
  jest
    .requireActual<typeof import('../api/testing/testHosts')>('../api/testing/testHosts')
    .envAtTestHost(),
);

describe('path table', () => {
  it.each<[string, string, Record<string, string> | undefined]>([
    ['mariventapp://auth', 'OAUTH_LOGIN', undefined],
    ['mariventapp://home', 'HOME', undefined],
    ['mariventapp://contact', 'CONTACT', undefined],
    ['mariventapp://messages', 'MESSAGES', undefined],
    ['mariventapp://program-rules', 'PROGRAM_RULES', undefined],
    ['mariventapp://user-data', 'MENU_USER_BASIC_DATA', undefined],
    ['mariventapp://invite-friends', 'INVITE_FRIENDS', undefined],
    ['mariventapp://regulations', 'MENU_REGULATIONS', undefined],
    ['mariventapp://offer/15/special', 'OFFER', { offerId: '15', type: 'special' }],
    ['marivent://offer/15', 'OFFER', { offerId: '15' }],
    ['marivent://message/42', 'MESSAGE', { id: '42' }],
    ['marivent://message/a+b%20c', 'MESSAGE', { id: 'a+b c' }],
    ['mariventapp://update-version', 'UPDATE_VERSION', undefined],
    ['mariventapp://offline', 'NO_INTERNET_CONNECTION', undefined],
    ['mariventapp://auth-error', 'AUTH_ERROR', undefined],
    [
      'mariventapp://pokaz_strefe?path=%2Fstrefa%2Fkawa&title=Kawa+i%20ciastko',
      'DYNAMIC_OFFERS',
      { path: '/strefa/kawa', title: 'Kawa i ciastko' },
    ],
    ['mariventapp://popup?bannerId=7', 'POPUP', { bannerId: '7' }],
    ['mariventapp://location-list', 'LOCATION_LIST', undefined],
    ['mariventapp://airport-list', 'AIRPORT_LIST', undefined],
    ['mariventapp://purchase', 'PURCHESES', undefined],
    ['mariventapp://stores-map', 'STORES_MAP', undefined],
    ['mariventapp://lottery-details_2', 'LOTTERY', undefined],
    ['mariventapp://lottery-game_2', 'LOTTERY_GAME', undefined],
  ])('%s leads to %s', (url, name, params) => {
    expect(resolveAppUrl(url)).toEqual(params ? { name, params } : { name });
  });

  it('covers every path of the table', () => {
    expect(Object.keys(LINK_PATHS)).toHaveLength(21);
  });

  it.each([
    'mariventapp://back',
    'mariventapp://home-airport',
    'mariventapp://offer',
    'mariventapp://offer/1/special/extra',
    'mariventapp://message/%E0%A4%A',
    'https://marivent.example/home',
    'mariventappx://home',
    '',
  ])('%j leads nowhere', (url) => {
    expect(resolveAppUrl(url)).toBeUndefined();
  });
});

describe('incoming addresses', () => {
  let root: ReturnType<typeof renderRoot>;
  const current = () => navigationRef.getCurrentRoute();
  const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  const open = (url: string) => act(() => void urlOpener.openURL(url));
  const fromOutside = (url: string) => act(() => urlOpenerFake.emitIncoming(url));
  const agreementUpdates = () =>
    root.actions().filter((action) => action.type === 'PUT_USER_AGREEMENT_REQUEST');

  /** A registered member on HOME, with MENU opened above it. */
  const signedIn = async () => {
    root = renderRoot();
    await signInMember(root, {
      statusId: 1,
      agreements: [{ agreementTag: 'COMM_PUSH', value: false, revisionId: 5 }],
    });
    act(() => navigate('MENU'));
    expect(stack()).toEqual(['HOME', 'MENU']);
  };

  beforeEach(() => {
    jest.useFakeTimers();
    pushRecheck.clear();
  });

  afterEach(() => {
    root.cleanup();
    jest.useRealTimers();
  });

  it('routes 500 ms after arrival, in arrival order, with the address parameters', async () => {
    await signedIn();
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await open('mariventapp://messages');
    await open('mariventapp://offer/15/special');
    await advance(499);
    expect(current()?.name).toBe('MENU');
    await advance(1);
    expect(stack()).toEqual(['HOME', 'MENU', 'MESSAGES', 'OFFER']);
    expect(current()?.params).toEqual({ offerId: '15', type: 'special' });
    expect(warnings).not.toHaveBeenCalled();
    warnings.mockRestore();
  });

  it('ignores a route that is not defined at that moment', async () => {
    root = renderRoot();
    await waitFor(() => expect(root.onInitFinish).toHaveBeenCalled());
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await open('marivent://message/42');
    await advance(500);
    expect(stack()).toEqual(['OAUTH_LOGIN']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it.each<[string, string[], string | undefined, object | undefined]>([
    ['mariventapp://back', ['HOME'], undefined, undefined],
    ['mariventapp://refresh-smoker-banners', ['HOME'], undefined, undefined],
    [
      'mariventapp://pokaz_strefe?path=/strefa&title=Strefa',
      ['HOME', 'DYNAMIC_OFFERS'],
      'city-tab',
      { path: '/strefa', title: 'Strefa' },
    ],
    ['mariventapp://home-airport', ['HOME', 'MENU'], 'airport-tab', undefined],
    ['mariventapp://back?home-airport', ['HOME'], 'airport-tab', undefined],
  ])('own address %s', async (url, expectedStack, tab, params) => {
    await signedIn();
    await open(url);
    await advance(500);
    expect(stack()).toEqual(expectedStack);
    if (tab) expect(store.getState().offers.activeHomeTabIndex).toBe(tab);
    if (params) expect(current()?.params).toEqual(params);
  });

  it('"check-notification-permissions" gives the consent, opens the settings, then goes back', async () => {
    await signedIn();
    localNotificationsFake.setPermission('denied');
    await open('mariventapp://check-notification-permissions');
    await advance(500);
    expect(agreementUpdates().map((action) => action.data)).toEqual([
      { revisionId: 5, value: true },
    ]);
    expect(pushRecheck.pending).toBe(true);
    expect(stack()).toEqual(['HOME']);
  });

  it.each([
    'mariventapp://back',
    'mariventapp://check-notification-permissions',
    'mariventapp://home-airport',
    'mariventapp://refresh-smoker-banners',
  ])('an outside %s is only routed, never a link word', async (url) => {
    await signedIn();
    await fromOutside(url);
    await advance(500);
    expect(stack()).toEqual(['HOME', 'MENU']);
    expect(store.getState().offers.activeHomeTabIndex).toBe('city-tab');
    expect(agreementUpdates()).toEqual([]);
    expect(pushRecheck.pending).toBe(false);
  });

  it('an outside address with a path is routed like an own one', async () => {
    await signedIn();
    await fromOutside('marivent://pokaz_strefe?path=/x&title=X');
    await advance(500);
    expect(stack()).toEqual(['HOME', 'MENU', 'DYNAMIC_OFFERS']);
  });
});
