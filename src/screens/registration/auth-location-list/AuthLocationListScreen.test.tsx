import { act, fireEvent, screen } from '@testing-library/react-native';

import { routeStack, stubParams } from '../../../components/registration-steps/routeStack.testing';
import type { Location } from '../../../store/configs/types';
import { renderWithStore } from '../../app/testing/renderWithStore';
import { AuthLocationListScreen } from './AuthLocationListScreen';

const KRAKOW: Location = {
  id: '2',
  name: 'Kraków',
  latitude: '50.06',
  longitude: '19.93',
  isAirport: 'false',
  storeCount: 4,
};
const TOKEN = { access_token: 'AT' };

function open(cityLocations: Location[] = [KRAKOW]) {
  const view = renderWithStore(routeStack('AUTH_LOCATION_LIST', AuthLocationListScreen), {
    auth: { token: TOKEN },
  });
  act(() => {
    view.store.dispatch({ type: 'GET_LOCATIONS_SUCCESS', payload: { data: cityLocations } });
  });
  return view;
}

const next = () => screen.getByTestId('authLocationList.next');
const handedOn = () =>
  stubParams(screen.getByTestId('stub.NOTIFICATIONS_PERMISSION').props.children);

describe('AuthLocationListScreen', () => {
  it('asks for the dictionary only while it is empty, and saves nothing on the server', () => {
    const { typesOf } = open();
    expect(typesOf().slice(0, 2)).toEqual(['GET_USER_REQUEST', 'GET_LOCATIONS_REQUEST']);
    expect(next().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('authLocationList.popular.city.2'));
    fireEvent.press(next());
    expect(JSON.parse(handedOn().userData.properties.LOCATION)).toEqual(KRAKOW);
    expect(typesOf().filter((type) => type.startsWith('PUT_'))).toEqual([]);
  });

  it('a searched place travels as name and coordinates only', () => {
    open();
    const field = screen.getByTestId('authLocationList.search.input.field');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'Sopot');
    fireEvent.press(screen.getByText('Sopot'));
    fireEvent.press(next());
    expect(JSON.parse(handedOn().userData.properties.LOCATION)).toEqual({
      name: 'Sopot',
      latitude: '54.4416',
      longitude: '18.5601',
    });
  });

  it('the close icon clears the choice and disables "Dalej"', () => {
    open();
    fireEvent.press(screen.getByTestId('authLocationList.popular.city.2'));
    fireEvent.changeText(screen.getByTestId('authLocationList.search.input.field'), 'K');
    fireEvent.press(screen.getByTestId('authLocationList.search.clear'));
    expect(next().props.accessibilityState.disabled).toBe(true);
  });
});
