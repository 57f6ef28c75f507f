import { act, fireEvent, screen } from '@testing-library/react-native';

import { routeStack, stubParams } from '../../../components/registration-steps/routeStack.testing';
import { deviceFake } from '../../../platform/device/fake';
import { localNotificationsFake } from '../../../platform/localNotifications/fake';
import { locationFake } from '../../../platform/location/fake';
import { urlOpenerFake } from '../../../platform/urlOpener/fake';
import type { AuthState } from '../../../store/auth/types';
import { renderWithStore } from '../../app/testing/renderWithStore';
import { LocationPermissionScreen } from './LocationPermissionScreen';

// A member's ID token with the claim phone_number "+48600700800".
const MEMBER_TOKEN = {
  access_token: 'AT',
  id_token: `x.${Buffer.from(JSON.stringify({ phone_number: '+48600700800' })).toString('base64url')}.y`,
};

const open = (auth: Partial<AuthState> = { token: MEMBER_TOKEN }) =>
  renderWithStore(routeStack('LOCATION_PERMISSION', LocationPermissionScreen), { auth });

async function pressTurnOn() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('locationPermission.turnOn'));
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LocationPermissionScreen', () => {
  it.each([
    [false, 'Krok 1 z 4'],
    [true, 'Krok 1 z 2'],
  ])('demo user %s sees %s, and each focus reloads the user', (isDemoUser, counter) => {
    const { typesOf } = open({ token: MEMBER_TOKEN, isDemoUser });
    expect(screen.getByText(counter)).toBeTruthy();
    expect(typesOf()).toContain('GET_USER_REQUEST');
  });

  it('with a fix hands on the nearest place as the city, with the phone’s own coordinates', async () => {
    locationFake.reportPosition({ latitude: 50.07, longitude: 19.93 });
    open();
    await pressTurnOn();
    expect(stubParams(screen.getByTestId('stub.NOTIFICATIONS_PERMISSION').props.children)).toEqual({
      userData: {
        phoneNumber: '+48600700800',
        properties: {
          LOCATION: '{"name":"Kraków","latitude":"50.07","longitude":"19.93"}',
          LOCATION_AIRPORT:
            '{"id":"180","latitude":"52.1672","longitude":"20.9678","name":"Warszawa (WAW)","isAirport":"true"}',
        },
      },
    });
  });

  it('without a token hands on an empty record', async () => {
    open({});
    await pressTurnOn();
    expect(stubParams(screen.getByTestId('stub.NOTIFICATIONS_PERMISSION').props.children)).toEqual({
      userData: {},
    });
  });

  it.each([
    ['ios', 'app-settings://', 0],
    ['android', undefined, 1],
  ] as const)(
    'a permanent refusal on %s opens the settings page and stays',
    async (platform, url, androidSettings) => {
      deviceFake.set({ platform });
      locationFake.answerForeground('denied', false);
      open();
      await pressTurnOn();
      expect(urlOpenerFake.opened).toEqual(url ? [url] : []);
      expect(localNotificationsFake.settingsOpened).toBe(androidSettings);
      expect(screen.getByTestId('locationPermission')).toBeTruthy();
      expect(screen.queryByTestId('locationPermission.turnOn.loading')).toBeNull();
      expect(locationFake.calls).not.toContain('getCurrentPosition');
    },
  );

  it('a refusal that may be asked again, and "Nie teraz", lead to the city list', async () => {
    locationFake.answerForeground('denied', true);
    open();
    await pressTurnOn();
    expect(screen.getByTestId('stub.AUTH_LOCATION_LIST')).toBeTruthy();
    expect(locationFake.calls).not.toContain('getCurrentPosition');

    open();
    fireEvent.press(screen.getAllByTestId('locationPermission.notNow').at(-1)!);
    expect(screen.getAllByTestId('stub.AUTH_LOCATION_LIST').length).toBeGreaterThan(0);
  });

  it.each([
    ['no fix', new Error('no location')],
    ['a fix far from every known place', { latitude: 48.8566, longitude: 2.3522 }],
  ])('%s shows the modal, whose closing leads to the city list after 300 ms', async (_, fix) => {
    locationFake.reportPosition(fix);
    open();
    await pressTurnOn();
    expect(
      screen.getByText('Przepraszamy, nie udało się nam pobrać Twojej lokalizacji'),
    ).toBeTruthy();
    expect(screen.queryByTestId('locationPermission.turnOn.loading')).toBeNull();
    fireEvent.press(screen.getByTestId('locationPermission.noLocation.close'));
    await act(async () => jest.advanceTimersByTime(299));
    expect(screen.queryByTestId('stub.AUTH_LOCATION_LIST')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('stub.AUTH_LOCATION_LIST')).toBeTruthy();
  });

  it('the back arrow signs out', () => {
    const { typesOf } = open();
    fireEvent.press(screen.getByTestId('navigationBar.left'));
    expect(typesOf()).toContain('RESET_APP');
    expect(screen.queryByTestId('stub.HOME')).toBeNull();
  });
});
