import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { act$, renderRoot, signInMember } from '../../../navigation/testing/renderRoot';

import { navigationRef } from '../../../navigation/navigationService';
import { urlOpener, urlOpenerFake } from '../../../platform/urlOpener/fake';
import {
  GET_USER_REQUEST,
  GET_VERSION_FAILURE,
  GET_VERSION_REQUEST,
} from '../../../store/auth/actions';
import type { AuthState, VersionNotice } from '../../../store/auth/types';
import { GET_USER_WALLET_REQUEST } from '../../../store/wallet/actions';
import { RegistrationStatus } from '../../../constants';
import { renderWithStore } from '../testing/renderWithStore';
import { screenStack } from '../testing/screenStack';
import { UpdateVersionScreen } from './UpdateVersionScreen';

jest.mock('../../../api/env', () =>
  jest
    .requireActual<typeof import('../../../api/testing/testHosts')>(
      '../../../api/testing/testHosts',
    )
    .envAtTestHost(),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const notice = (properties: VersionNotice['properties']): VersionNotice => ({ properties });
const FULL = notice({
  imageUrl: 'https://cdn.test/update.png',
  bodyHtml: '<p>Nowa wersja</p>',
  linkUrl: 'https://store.test/marivent',
});

const open = (auth: Partial<AuthState>) =>
  renderWithStore(screenStack('UPDATE_VERSION', UpdateVersionScreen), { auth });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UpdateVersionScreen', () => {
  it('asks for the notice, the user and the wallet 200 ms after opening, even if left', () => {
    const { typesOf } = open({ needUpdateVersion: FULL });
    act(() => jest.advanceTimersByTime(199));
    expect(typesOf()).toEqual([]);
    act(() => navigationRef.goBack());
    act(() => jest.advanceTimersByTime(1));
    expect(typesOf()).toEqual([GET_VERSION_REQUEST, GET_USER_REQUEST, GET_USER_WALLET_REQUEST]);
  });

  it.each<[string, VersionNotice, boolean, boolean]>([
    ['a full notice', FULL, true, true],
    ['one without linkUrl', notice({ bodyHtml: '<p>x</p>' }), true, false],
    ['one without bodyHtml', notice({ linkUrl: 'https://store.test' }), false, true],
  ])(
    '%s shows the text and the download button only when set',
    (_, needUpdateVersion, text, download) => {
      open({ needUpdateVersion });
      expect(screen.queryByTestId('updateVersion.body') !== null).toBe(text);
      expect(screen.queryByTestId('updateVersion.download') !== null).toBe(download);
    },
  );

  it('the download button opens the link', async () => {
    open({ needUpdateVersion: FULL });
    fireEvent.press(screen.getByTestId('updateVersion.download'));
    await act(async () => {});
    expect(urlOpenerFake.opened).toEqual(['https://store.test/marivent']);
  });

  it.each<[string, Partial<AuthState>, boolean]>([
    ['a completed member', { registrationStatus: RegistrationStatus.COMPLETED }, true],
    [
      'a demo user',
      { isDemoUser: true, registrationStatus: RegistrationStatus.NOTCOMPLETED },
      true,
    ],
    ['a member not registered yet', { registrationStatus: RegistrationStatus.NOTCOMPLETED }, false],
  ])('%s: the card button shows only when it applies', (_, auth, shown) => {
    open({ needUpdateVersion: FULL, ...auth });
    expect(screen.queryByTestId('updateVersion.card') !== null).toBe(shown);
  });

  it('the card button opens the offline card without the no-internet note', () => {
    open({ needUpdateVersion: FULL, registrationStatus: RegistrationStatus.COMPLETED });
    fireEvent.press(screen.getByTestId('updateVersion.card'));
    expect(JSON.parse(screen.getByTestId('offlineCard.params').props.children)).toEqual({
      offlineMode: true,
    });
  });

  it('goes back once an answer that no update is needed takes the notice away', () => {
    const { store } = open({ needUpdateVersion: FULL });
    expect(navigationRef.getCurrentRoute()?.name).toBe('UPDATE_VERSION');
    act(() => {
      store.dispatch({ type: GET_VERSION_FAILURE, errorCode: 204 });
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME');
  });

  it.each<[string, { type: string; errorCode?: number }]>([
    ['a check that failed', { type: GET_VERSION_FAILURE, errorCode: 503 }],
    ['a check that timed out', { type: GET_VERSION_FAILURE }],
  ])('stays with its notice after %s', (_, answer) => {
    const { store } = open({ needUpdateVersion: FULL });
    act(() => {
      store.dispatch(answer);
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('UPDATE_VERSION');
    expect(screen.getByTestId('updateVersion.download')).toBeTruthy();
  });

  it('opened without a notice, goes back at once', () => {
    open({});
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME');
  });
});

describe('UpdateVersionScreen in the main stack', () => {
  let root: ReturnType<typeof renderRoot> | undefined;
  afterEach(() => {
    root?.cleanup();
    root = undefined;
  });
  const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  it('opened by another app without a notice, goes back to where the member was', async () => {
    root = renderRoot();
    await signInMember(root);
    act(() => urlOpenerFake.emitIncoming('mariventapp://update-version'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(routes()).toEqual(['HOME']);
  });

  it('as the launch link without a notice, leaves for the start', async () => {
    urlOpenerFake.setInitialURL('mariventapp://update-version');
    root = renderRoot();
    await waitFor(() => expect(root!.onInitFinish).toHaveBeenCalled());
    await waitFor(() => expect(routes()).toEqual(['OAUTH_LOGIN']));
  });
});

describe('UpdateVersionScreen after 426 replies', () => {
  let root: ReturnType<typeof renderRoot> | undefined;
  afterEach(() => {
    root?.cleanup();
    root = undefined;
  });
  // What a family's worker does with a 426: opens the screen, then fails with the reply's body.
  const upgradeRequired = (family: string) => {
    void urlOpener.openURL('mariventapp://update-version');
    act$({ type: `${family}_FAILURE`, errorCode: 426, data: { data: FULL, message: 'x' } });
  };

  it('shows the notice the reply carries, also when its own version check answers 426', async () => {
    root = renderRoot();
    await signInMember(root);

    upgradeRequired('GET_USER');
    await act(async () => jest.advanceTimersByTime(500));
    expect(navigationRef.getCurrentRoute()?.name).toBe('UPDATE_VERSION');
    await act(async () => jest.advanceTimersByTime(200));
    upgradeRequired('GET_VERSION');

    expect(navigationRef.getCurrentRoute()?.name).toBe('UPDATE_VERSION');
    expect(screen.getByText('Nowa wersja')).toBeTruthy();
    expect(screen.getByTestId('updateVersion.download')).toBeTruthy();
    await act(async () => {});
  });
});
