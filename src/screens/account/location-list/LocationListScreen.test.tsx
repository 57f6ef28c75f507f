import { act, fireEvent, screen } from '@testing-library/react-native';

import { routeStack } from '../../../components/registration-steps/routeStack.testing';
import { GET_USER_SUCCESS, PUT_USER_PROP_SUCCESS } from '../../../store/auth/actions';
import { renderWithStore } from '../../app/testing/renderWithStore';
import { LocationListScreen } from './LocationListScreen';

const save = () => screen.getByTestId('locationList.save');

function open() {
  const view = renderWithStore(routeStack('LOCATION_LIST', LocationListScreen), {
    auth: { token: { access_token: 'AT' } },
  });
  return view;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LocationListScreen', () => {
  it('loads 200 ms after mount, starts with Warszawa and saves it', () => {
    const { store, actions, typesOf } = open();
    act(() => jest.advanceTimersByTime(199));
    expect(typesOf()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(typesOf()).toEqual(['GET_USER_REQUEST', 'GET_LOCATIONS_REQUEST']);
    act(() => {
      store.dispatch({
        type: GET_USER_SUCCESS,
        payload: { data: { statusId: 1, properties: {} } },
      });
    });
    fireEvent.press(save());
    expect(actions.at(-1)).toMatchObject({
      type: 'PUT_USER_PROP_REQUEST',
      data: { key: 'LOCATION', value: expect.stringContaining('"name":"Warszawa"') },
    });
  });

  it('"Zapisz" is disabled with its spinner while a request of the auth slice runs', () => {
    const { store } = open();
    act(() => {
      store.dispatch({ type: GET_USER_SUCCESS, payload: { data: { statusId: 1 } } });
      store.dispatch({ type: 'AGREEMENT_REQUEST' });
    });
    expect(save().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
  });

  it('goes back 500 ms after the saved city comes back, having asked for the user again', () => {
    const { store, typesOf } = open();
    act(() => {
      store.dispatch({ type: PUT_USER_PROP_SUCCESS, payload: {} });
    });
    expect(typesOf().slice(-2)).toEqual(['GET_USER_REQUEST', 'CLEAR_PUT_USER_PROP']);
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('stub.HOME')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('stub.HOME')).toBeTruthy();
  });
});
