import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationService';
import { urlOpenerFake } from '../../../platform/urlOpener/fake';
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
    const { typesOf } = open({});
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
    open({ registrationStatus: RegistrationStatus.COMPLETED });
    fireEvent.press(screen.getByTestId('updateVersion.card'));
    expect(JSON.parse(screen.getByTestId('offlineCard.params').props.children)).toEqual({
      offlineMode: true,
    });
  });

  it('goes back once a later version check takes the notice away', () => {
    const { store } = open({ needUpdateVersion: FULL });
    expect(navigationRef.getCurrentRoute()?.name).toBe('UPDATE_VERSION');
    act(() => {
      store.dispatch({ type: GET_VERSION_FAILURE, errorCode: 204 });
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME');
  });

  it('stays, with an empty picture box, while no notice has arrived yet', () => {
    open({});
    expect(screen.getByTestId('updateVersion.picture')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('UPDATE_VERSION');
  });
});
