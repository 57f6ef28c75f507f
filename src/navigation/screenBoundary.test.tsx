/*
 * Checks what the member sees and what is logged when a screen throws while it draws. The first
 * group renders the root, signs a member in and makes a chosen route throw through a switch kept
 * in a fake localStorage; the second wraps small components with withScreenBoundary and feeds them
 * parameters. Both read the same captured console.error calls, which start empty for each test, as
 * does the storage. Navigation goes through the shared navigationRef, so a tree must be rendered
 * before a test navigates.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../screens/app/testing/renderWithStore';
import { screenStack } from '../screens/app/testing/screenStack';
import { CRASH_SWITCH_KEY } from '../screens/dev/crashSwitch';
import { lazyScreen } from './lazyScreen';
import { navigate, navigationRef } from './navigationService';
import { withScreenBoundary } from './screenBoundary';
import { renderRoot, signInMember } from './testing/renderRoot';

jest.mock('../api/env', () =>
  jest
    .requireActual<typeof import('../api/testing/testHosts')>('../api/testing/testHosts')
    .envAtTestHost(),
);

// The browser's storage, where the development switch is read; a phone has none.
const browserStorage = new Map<string, string>();
beforeAll(() => {
  // Without configurable, the delete in afterAll would throw in strict mode and the fake would
  // stay on the global object.
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: {
      // A Map gives undefined for a missing key, while browser storage gives null.
      getItem: (key: string) => browserStorage.get(key) ?? null,
      setItem: (key: string, value: string) => void browserStorage.set(key, String(value)),
      removeItem: (key: string) => void browserStorage.delete(key),
    },
  });
});
afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

let logged: unknown[][];
beforeEach(() => {
  // A switch left on by one test, such as MENU in the first, would still be set in the next.
  browserStorage.clear();
  logged = [];
  // React reports a caught error on its own as well; only ours is looked at.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void logged.push(args));
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Takes the route whose screen is to throw; null removes the key, so no screen is made to throw.
 */
const crash = (route: string | null) =>
  route === null
    ? browserStorage.delete(CRASH_SWITCH_KEY)
    : browserStorage.set(CRASH_SWITCH_KEY, route);
const boundaryLog = () => logged.filter(([line]) => line === '[marivent] render failed');
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const TITLE = 'Wystąpił nieoczekiwany błąd';

describe('a screen of the stack that throws', () => {
  let root: ReturnType<typeof renderRoot>;

  /** A registered member, whose stack starts at HOME. */
  const signIn = async () => {
    root = renderRoot();
    await signInMember(root, { statusId: 1, agreements: [] });
  };

  afterEach(() => {
    root.cleanup();
  });

  it('shows the calm message, logs where it happened, and goes back to a screen that works', async () => {
    // Only MENU is switched on, so HOME draws normally beneath it and the failed screen has
    // somewhere to go back to.
    crash('MENU');
    await signIn();
    await screen.findByTestId('home.screen');

    await act(async () => navigate('MENU'));
    expect(await screen.findByText(TITLE)).toBeTruthy();
    expect(screen.queryByTestId('menu.screen')).toBeNull();
    expect(boundaryLog()).toEqual([
      [
        '[marivent] render failed',
        { where: 'MENU', error: { name: 'Error', message: 'crash switch: MENU' } },
      ],
    ]);

    fireEvent.press(screen.getByText('Wróć'));
    await waitFor(() => expect(stack()).toEqual(['HOME']));
    expect(screen.queryByText(TITLE)).toBeNull();

    // The rest of the stack goes on: another screen opens as usual.
    await act(async () => navigate('MESSAGES'));
    expect(await screen.findByTestId('messages.screen')).toBeTruthy();
  });

  it('alone on the stack, leads to the start drawn anew', async () => {
    crash('HOME');
    await signIn();
    expect(await screen.findByText(TITLE)).toBeTruthy();
    // With a single route canGoBack is false, so leaving resets the stack to the start route
    // instead of popping.
    expect(stack()).toEqual(['HOME']);

    // The switch must be off before the press: the reset draws a fresh HOME, which would otherwise
    // throw again.
    crash(null);
    fireEvent.press(screen.getByText('Przejdź do ekranu startowego'));
    expect(await screen.findByTestId('home.screen')).toBeTruthy();
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});

describe('withScreenBoundary', () => {
  // The component is drawn before these parameters are set, so a screen that fails on them throws
  // on a later draw, not on mounting.
  const open = async (name: string, component: Parameters<typeof screenStack>[1], params = {}) => {
    renderWithStore(screenStack(name, component));
    await act(async () => navigationRef.setParams(params as never));
  };

  it('logs the error alone, never the route parameters the screen was drawn with', async () => {
    function Profile({ route }: { route: { params?: { user?: { firstName: string } } } }) {
      if (route.params?.user)
        throw new TypeError("Cannot read properties of null (reading 'name')");
      return <Text>profil</Text>;
    }
    await open('MENU_PROFILE', withScreenBoundary('MENU_PROFILE', Profile as never) as never, {
      user: { firstName: 'Anna', email: 'anna.nowak@example.com', phoneNumber: '+48500100200' },
    });

    expect(await screen.findByText(TITLE)).toBeTruthy();
    // The whole entry is compared, so an extra field carrying the user's name, email or phone
    // number would fail here.
    expect(boundaryLog()).toEqual([
      [
        '[marivent] render failed',
        {
          where: 'MENU_PROFILE',
          error: { name: 'TypeError', message: "Cannot read properties of null (reading 'name')" },
        },
      ],
    ]);
    fireEvent.press(screen.getByText('Wróć'));
    expect(await screen.findByText('home')).toBeTruthy();
  });

  it('draws the screen again when new parameters reuse it', async () => {
    function Offer({ route }: { route: { params?: { offerId?: string } } }) {
      if (route.params?.offerId === 'broken') throw new Error('broken offer');
      return <Text>{`oferta ${route.params?.offerId ?? ''}`}</Text>;
    }
    await open('OFFER', withScreenBoundary('OFFER', Offer as never) as never, {
      offerId: 'broken',
    });
    expect(await screen.findByText(TITLE)).toBeTruthy();

    // No button is pressed: setParams changes route.params, which is the boundary's resetKey, so
    // the failed screen is tried again, now with '15' instead of 'broken'.
    await act(async () => navigationRef.setParams({ offerId: '15' } as never));
    expect(await screen.findByText('oferta 15')).toBeTruthy();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('leaves a chunk that cannot be fetched to the no-internet retry, which then draws the screen', async () => {
    let fetches = 0;
    const Offers = () => <Text>oferty</Text>;
    // The first call is rejected and later ones succeed, so the retry has to call load again
    // rather than reuse the rejected promise.
    const load = () =>
      ++fetches === 1
        ? Promise.reject(new Error('Loading module /_expo/static/js/web/chunk.js failed.'))
        : Promise.resolve({ Offers });
    await open(
      'CHAIN_OFFERS',
      withScreenBoundary(
        'CHAIN_OFFERS',
        lazyScreen(load, (m) => m.Offers),
      ) as never,
    );

    expect(await screen.findByTestId('noInternet.retry')).toBeTruthy();
    expect(screen.queryByText(TITLE)).toBeNull();
    fireEvent.press(screen.getByTestId('noInternet.retry'));
    expect(await screen.findByText('oferty')).toBeTruthy();
    // The failed fetch was handled inside the boundary and never caught by it.
    expect(boundaryLog()).toEqual([]);
  });
});
