import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { routeStack, stubParams } from '../../../components/registration-steps/routeStack.testing';
import { localNotificationsFake } from '../../../platform/localNotifications/fake';
import { pushMessagingFake } from '../../../platform/pushMessaging/fake';
import {
  ALL_AGREEMENT_FAILURE,
  ALL_AGREEMENT_SUCCESS,
  PUT_USER_PROP_SUCCESS,
} from '../../../store/auth/actions';
import type { Agreement, AuthState } from '../../../store/auth/types';
import { renderWithStore } from '../../app/testing/renderWithStore';
import { NotificationsPermissionScreen } from './NotificationsPermissionScreen';

const PUSH: Agreement = { agreementTag: 'COMM_PUSH', value: true, revisionId: 103 };
const CATALOGUE: Agreement[] = [{ agreementTag: 'ALCOHOL', value: false, revisionId: 101 }, PUSH];
const STEP_ONE = {
  phoneNumber: '+48600700800',
  properties: { LOCATION: '{"name":"Kraków"}', LOCATION_AIRPORT: '{"id":"180"}' },
};

const open = (auth: Partial<AuthState> = {}) =>
  renderWithStore(
    routeStack('NOTIFICATIONS_PERMISSION', NotificationsPermissionScreen, { userData: STEP_ONE }),
    { auth: { token: { access_token: 'AT' }, allAgreements: CATALOGUE, ...auth } },
  );

async function press(button: 'turnOn' | 'notNow') {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`notificationsPermission.${button}`));
  });
}

const handedOn = () => stubParams(screen.getByTestId('stub.USER_BASIC_DATA').props.children);

describe('NotificationsPermissionScreen', () => {
  it.each([
    [false, 'Krok 2 z 4'],
    [true, 'Krok 2 z 2'],
  ])('demo user %s sees %s; a focus reloads the user and the catalogue', (isDemoUser, counter) => {
    const { typesOf } = open({ isDemoUser });
    expect(screen.getByText(counter)).toBeTruthy();
    expect(typesOf()).toEqual(['GET_USER_REQUEST', 'ALL_AGREEMENT_REQUEST']);
  });

  it('"Nie teraz" stores false and hands on a false copy of the push consent', async () => {
    const { store } = open();
    await press('notNow');
    expect(await AsyncStorage.getItem('isAllowDemoPush')).toBe('false');
    expect(handedOn()).toEqual({
      userData: { ...STEP_ONE, agreements: [{ ...PUSH, value: false }] },
    });
    expect(store.getState().auth.allAgreements).toEqual(CATALOGUE);
    expect(
      pushMessagingFake.permissionRequests + localNotificationsFake.permissionRequests.length,
    ).toBe(0);
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('"Włącz" asks the phone: %s gives the choice %s', async (answer, allowed) => {
    localNotificationsFake.setPermission('undetermined', answer);
    open();
    await press('turnOn');
    expect(await AsyncStorage.getItem('isAllowDemoPush')).toBe(String(allowed));
    expect(handedOn()).toMatchObject({ userData: { agreements: [{ ...PUSH, value: allowed }] } });
  });

  describe('a press before the catalogue has arrived', () => {
    it.each<[string, UnknownAction, Agreement[]]>([
      [
        'waits for it and hands on the choice',
        { type: ALL_AGREEMENT_SUCCESS, payload: { data: CATALOGUE } },
        [{ ...PUSH, value: false }],
      ],
      [
        'hands on an empty list when its request fails',
        { type: ALL_AGREEMENT_FAILURE, errorCode: 503 },
        [],
      ],
    ])('%s', async (_, reply, agreements) => {
      const { store } = open({ allAgreements: [] });
      await press('notNow');
      expect(screen.queryByTestId('stub.USER_BASIC_DATA')).toBeNull();
      act(() => void store.dispatch(reply));
      expect(handedOn()).toEqual({ userData: { ...STEP_ONE, agreements } });
    });

    it('counts a "Włącz" whose permission answer comes after the catalogue', async () => {
      localNotificationsFake.setPermission('undetermined', 'granted');
      const { store } = open({ allAgreements: [] });
      await act(async () => {
        fireEvent.press(screen.getByTestId('notificationsPermission.turnOn'));
        store.dispatch({ type: ALL_AGREEMENT_SUCCESS, payload: { data: CATALOGUE } });
      });
      expect(handedOn()).toMatchObject({ userData: { agreements: [{ ...PUSH, value: true }] } });
    });
  });

  it('a demo user sends both location properties and reloads once they are saved', async () => {
    const { store, actions } = open({ isDemoUser: true });
    await press('notNow');
    expect(screen.queryByTestId('stub.USER_BASIC_DATA')).toBeNull();
    const sent = actions.filter((action) => action.type === 'PUT_USER_PROP_REQUEST');
    expect(sent.map((action) => action.data)).toEqual([
      { key: 'LOCATION', value: '{"name":"Kraków"}' },
      { key: 'LOCATION_AIRPORT', value: '{"id":"180"}' },
    ]);
    act(() => {
      store.dispatch({ type: PUT_USER_PROP_SUCCESS, payload: {}, data: sent[1] });
    });
    const after = actions.slice(-2).map((action) => action.type);
    expect(after).toEqual(['GET_USER_REQUEST', 'CLEAR_PUT_USER_PROP']);
    expect(store.getState().auth.putUserPropSuccess).toBe(false);
  });

  it('leaving the step when nothing ever listened ends without error', () => {
    const view = open();
    expect(() => view.unmount()).not.toThrow();
  });
});
