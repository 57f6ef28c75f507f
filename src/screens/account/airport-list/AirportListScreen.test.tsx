import { act, fireEvent, screen } from '@testing-library/react-native';

import { routeStack } from '../../../components/registration-steps/routeStack.testing';
import { GET_USER_SUCCESS, PUT_USER_PROP_SUCCESS } from '../../../store/auth/actions';
import { renderWithStore } from '../../app/testing/renderWithStore';
import { AirportListScreen } from './AirportListScreen';

const airport = (id: string, name: string) => ({
  id,
  name,
  latitude: '50',
  longitude: '19',
  isAirport: 'true',
});
const save = () => screen.getByTestId('airportList.save');

function open() {
  const view = renderWithStore(routeStack('AIRPORT_LIST', AirportListScreen), {
    auth: { token: { access_token: 'AT' } },
  });
  act(() => {
    view.store.dispatch({ type: GET_USER_SUCCESS, payload: { data: { statusId: 1 } } });
  });
  return view;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AirportListScreen', () => {
  it('starts with "Warszawa (WAW)" and lists every airport in the server’s order', () => {
    const { store, typesOf } = open();
    expect(typesOf().slice(0, 2)).toEqual(['GET_USER_REQUEST', 'GET_LOCATIONS_REQUEST']);
    expect(screen.getByTestId('airportList.chosen')).toHaveTextContent('Lotnisko: Warszawa (WAW)');
    act(() => {
      store.dispatch({
        type: 'GET_LOCATIONS_SUCCESS',
        payload: { data: [airport('9', 'Rzeszów (RZE)'), airport('3', 'Gdańsk (GDN)')] },
      });
    });
    expect(screen.getAllByText(/\(RZE\)|\(GDN\)/).map((line) => line.props.children)).toEqual([
      'Rzeszów (RZE)',
      'Gdańsk (GDN)',
    ]);
    fireEvent.press(screen.getByText('Gdańsk (GDN)'));
    expect(screen.getByTestId('airportList.chosen')).toHaveTextContent('Lotnisko: Gdańsk (GDN)');
  });

  it.each<[string, unknown]>([
    ['a record', { pl: 'Kraków' }],
    ['a list', ['Kraków']],
    ['null', null],
    ['an empty text', ''],
  ])('leaves out an airport whose name is %s, and saves only a named one', (_, name) => {
    const { store, actions } = open();
    act(() => {
      store.dispatch({
        type: 'GET_LOCATIONS_SUCCESS',
        payload: { data: [{ ...airport('5', 'x'), name }, airport('3', 'Gdańsk (GDN)')] },
      });
    });
    expect(screen.queryByTestId('airportList.airport.5')).toBeNull();
    fireEvent.press(screen.getByText('Gdańsk (GDN)'));
    fireEvent.press(save());
    const sent = actions.filter((action) => action.type === 'PUT_USER_PROP_REQUEST');
    expect(JSON.stringify(sent)).toContain('Gdańsk (GDN)');
  });

  it('"Zapisz" stays enabled with its spinner while the auth slice loads', () => {
    const { store, actions } = open();
    act(() => {
      store.dispatch({ type: 'AGREEMENT_REQUEST' });
    });
    expect(save().props.accessibilityState).toMatchObject({ disabled: false, busy: true });
    fireEvent.press(save());
    expect(actions.at(-1)).toMatchObject({
      type: 'PUT_USER_PROP_REQUEST',
      data: {
        key: 'LOCATION_AIRPORT',
        value:
          '{"id":"180","latitude":"52.1672","longitude":"20.9678","name":"Warszawa (WAW)","isAirport":"true"}',
      },
    });
  });

  it('goes back 500 ms after the save, having asked for the user again', () => {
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
