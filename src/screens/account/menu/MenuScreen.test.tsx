/*
 * Renders the menu in a small stack of target routes with a store, then checks the titles it
 * shows, the actions it dispatches and the routes it opens. `open` sets the auth state for each
 * test, and later changes are dispatched to the store inside act. Fake timers hold back the
 * delayed user reload, so a test decides when it happens. The address builder for the rating page
 * is checked separately as a plain function.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../../navigation/navigationService';
import { urlOpenerFake } from '../../../platform/urlOpener/fake';
import { GET_USER_REQUEST, SHOW_DEMO_USER_ALERT } from '../../../store/auth/actions';
import type { AuthState, User } from '../../../store/auth/types';
import { GET_MESSAGES_SUCCESS } from '../../../store/messages/actions';
import { renderWithStore } from '../../app/testing/renderWithStore';
import { MenuScreen } from './MenuScreen';
import { routeStack } from './routeStack.testing';
import { ratingPageUrl } from './storePages';

// Jest lifts this call above the imports, so the factory has to load its module with require.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * Routes the stack can open besides the menu. An entry's route must be listed here for its
 * "target." element to be found.
 */
const TARGETS = [
  'LOCATION_LIST',
  'MESSAGES',
  'INVITE_FRIENDS',
  'STORES_MAP',
  'MENU_PROFILE',
  'PROGRAM_RULES',
  'CONTACT',
  'MENU_REGULATIONS',
  'OAUTH_UPGRADE_ACCOUNT',
] as const;

/**
 * Holds just a few fields, hence the double cast. Property values are text, so a city has to be
 * passed as a JSON string.
 */
const member = (properties: Record<string, string> = {}): User =>
  ({ firstName: 'Anna', properties, agreements: [] }) as unknown as User;

const open = (auth: Partial<AuthState> = {}) =>
  renderWithStore(routeStack('MENU', MenuScreen as never, TARGETS), { auth });

/**
 * Gives the titles in the order they are drawn, so comparing the array checks order as well as
 * content. Reading the children prop works as long as a title is one plain string.
 */
const titles = () =>
  within(screen.getByTestId('menu.list'))
    .getAllByTestId(/^menu\.item\.\w+\.title$/)
    .map((node) => node.props.children as string);

/**
 * With a count of 3 this makes messages with ids 0, 1 and 2, none of them opened.
 */
const unread = (count: number) => ({
  type: GET_MESSAGES_SUCCESS,
  payload: { data: Array.from({ length: count }, (_, id) => ({ id, isOpen: false })) },
});

// Without fake timers the reload would depend on real time and could fire after a test has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const COMMON = [
  'Twoja lokalizacja',
  'Wiadomości',
  'Zaproś znajomych',
  'Mapa naszych punktów',
  'Dane profilowe',
  'Zasady programu',
  'Oceń aplikację',
  'Kontakt z nami',
  'Regulaminy',
];

describe('MenuScreen', () => {
  // The demo row has a record as well, which shows that the demo flag decides the last entry
  // before the record does.
  it.each<[string, Partial<AuthState>, string]>([
    ['a member with a record', { user: member() }, 'Wyloguj się'],
    ['a member before the record loads', {}, 'Zaloguj się'],
    ['a demo user', { isDemoUser: true, user: member() }, 'Dołącz do nas'],
  ])('%s sees the common entries and last "%s"', (_, auth, last) => {
    open(auth);
    expect(titles()).toEqual([...COMMON, last]);
  });

  // The entry keeps the key "logout" in both cases; without a record only its title changes to the
  // login one.
  it.each([
    ['logout', { user: member() }],
    ['logout', {}],
  ] as const)("the member's last entry resets the app (%s)", (key, auth) => {
    const { typesOf } = open(auth);
    fireEvent.press(screen.getByTestId(`menu.item.${key}`));
    expect(typesOf()).toContain('RESET_APP');
  });

  it('"Dane profilowe" raises the upgrade alert for a demo user and stays', () => {
    const { typesOf, store } = open({ isDemoUser: true });
    fireEvent.press(screen.getByTestId('menu.item.profile'));
    expect(typesOf()).toContain(SHOW_DEMO_USER_ALERT);
    expect(store.getState().auth.showDemoUserAlert).toBe(true);
    expect(screen.getByTestId('menu.screen')).toBeVisible();
    // queryByTestId gives null for a missing element where getByTestId would throw, so it fits a
    // check for absence.
    expect(screen.queryByTestId('target.MENU_PROFILE')).toBeNull();
  });

  // The target shows its route name and its params as JSON, so the map row expects STORES_MAP
  // {"showUserLocation":true} and the others end in {}.
  it.each<[string, string, object]>([
    ['location', 'LOCATION_LIST', {}],
    ['messages', 'MESSAGES', {}],
    ['invite', 'INVITE_FRIENDS', {}],
    ['maps', 'STORES_MAP', { showUserLocation: true }],
    ['profile', 'MENU_PROFILE', {}],
    ['programRules', 'PROGRAM_RULES', {}],
    ['contact', 'CONTACT', {}],
    ['regulations', 'MENU_REGULATIONS', {}],
  ])('a member\'s "%s" entry opens %s', (key, route, params) => {
    open({ user: member() });
    fireEvent.press(screen.getByTestId(`menu.item.${key}`));
    expect(screen.getByTestId(`target.${route}`)).toHaveTextContent(
      `${route} ${JSON.stringify(params)}`,
    );
    // Going back has to reveal the menu again, so the entry must have been opened on top of it and
    // not in its place.
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('menu.screen')).toBeVisible();
  });

  it('"Dołącz do nas" opens the account upgrade', () => {
    open({ isDemoUser: true });
    fireEvent.press(screen.getByTestId('menu.item.upgradeAccount'));
    expect(screen.getByTestId('target.OAUTH_UPGRADE_ACCOUNT')).toBeTruthy();
  });

  // A count of 0 still reaches the menu item as a badge text, so this also checks that a zero is
  // not drawn.
  it.each([
    [0, false],
    [3, true],
  ])('with %p unread messages the badge shows: %p', (count, shown) => {
    const { store } = open({ user: member() });
    act(() => {
      store.dispatch(unread(count));
    });
    const badge = screen.queryByTestId('menu.item.messages.badge');
    expect(badge !== null).toBe(shown);
    if (shown) expect(badge).toHaveTextContent('3');
  });

  it('shows no badge while the unread count is absent', () => {
    const { store } = open({ user: member() });
    act(() => {
      store.dispatch({ type: GET_MESSAGES_SUCCESS, payload: {} });
    });
    // Confirms the starting point first: the count really is undefined, not 0, so the fallback in
    // the screen is what gets tested.
    expect(store.getState().messages.totalUnreadedMessages).toBeUndefined();
    expect(screen.queryByTestId('menu.item.messages.badge')).toBeNull();
  });

  // The first three rows end in the default city, including one where the property exists but does
  // not parse.
  it.each<[string, Partial<AuthState>, string]>([
    ['no record', {}, 'Warszawa'],
    ['no LOCATION property', { user: member() }, 'Warszawa'],
    ['a LOCATION that is not JSON', { user: member({ LOCATION: '{Kraków' }) }, 'Warszawa'],
    [
      'a chosen city',
      { user: member({ LOCATION: JSON.stringify({ id: '7', name: 'Kraków' }) }) },
      'Kraków',
    ],
  ])('with %s the location reads %p', (_, auth, city) => {
    open(auth);
    expect(screen.getByTestId('menu.item.location.desc')).toHaveTextContent(city);
  });

  // The screen stays mounted here, so the new city can come only from its subscription to the
  // store.
  it('follows a new user record with the city', () => {
    const { store } = open({ user: member() });
    act(() => {
      store.dispatch({
        type: 'GET_USER_SUCCESS',
        payload: { data: member({ LOCATION: JSON.stringify({ id: '3', name: 'Gdańsk' }) }) },
      });
    });
    expect(screen.getByTestId('menu.item.location.desc')).toHaveTextContent('Gdańsk');
  });

  it('reloads the user 500 ms after each focus, the first included', () => {
    const { typesOf } = open({ user: member() });
    const reloads = () => typesOf().filter((type) => type === GET_USER_REQUEST).length;
    // Checks both sides of the limit: nothing at 499 ms, one request at 500.
    act(() => jest.advanceTimersByTime(499));
    expect(reloads()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(reloads()).toBe(1);

    // Leaving the menu must not start a reload, so a full second on the contact screen keeps the
    // count at 1. The return gives the menu focus and starts a new wait of 500 ms.
    fireEvent.press(screen.getByTestId('menu.item.contact'));
    act(() => jest.advanceTimersByTime(1000));
    expect(reloads()).toBe(1);
    act(() => navigationRef.goBack());
    act(() => jest.advanceTimersByTime(499));
    expect(reloads()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(reloads()).toBe(2);
  });

  it('"Oceń aplikację" says why it leads nowhere when the build names no store page', async () => {
    // The test runner's app config is empty, as is a build without store settings.
    const show = jest.spyOn(Toast, 'show');
    open({ user: member() });
    fireEvent.press(screen.getByRole('button', { name: 'Oceń aplikację' }));
    // An empty async act lets pending promises settle, so an address opened a moment later would
    // still be recorded before the next check.
    await act(async () => {});
    expect(urlOpenerFake.opened).toEqual([]);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Uwaga',
        text2: 'W tej wersji aplikacji nie można przejść do oceny w sklepie.',
      }),
    );
    expect(screen.getByTestId('menu.screen')).toBeVisible();
    show.mockRestore();
  });
});

// An address that already has a query gets its parameter with & instead of ?. A javascript:
// address or a package name containing & and = gives undefined, and so does a platform whose own
// setting is absent, even if the other one's is there.
describe('ratingPageUrl', () => {
  it.each([
    [
      'ios',
      { appStoreUrl: 'https://apps.apple.com/pl/app/id123' },
      'https://apps.apple.com/pl/app/id123?action=write-review',
    ],
    [
      'ios',
      { appStoreUrl: 'https://apps.apple.com/app?id=1' },
      'https://apps.apple.com/app?id=1&action=write-review',
    ],
    ['ios', { appStoreUrl: 'javascript:alert(1)' }, undefined],
    ['ios', { androidPackage: 'pl.quorvanta.marivent' }, undefined],
    ['android', { androidPackage: 'pl.a&b=c' }, undefined],
    ['android', {}, undefined],
    [
      'android',
      { androidPackage: 'pl.quorvanta.marivent', appStoreUrl: 'https://apps.apple.com/app/id1' },
      'https://play.google.com/store/apps/details?id=pl.quorvanta.marivent',
    ],
  ] as const)('%s with %p leads to %p', (platform, settings, url) => {
    expect(ratingPageUrl(platform, settings)).toBe(url);
  });
});
