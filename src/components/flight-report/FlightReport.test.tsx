import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { renderWithStore } from '../../screens/app/testing/renderWithStore';
import { GET_LOCATIONS_SUCCESS } from '../../store/configs/actions';
import { airportCode, FlyAlert } from './FlightReport';

const AIRPORTS = [
  { id: '180', name: 'Warszawa (WAW)', latitude: '52.1', longitude: '20.9', isAirport: 'true' },
  { id: '181', name: 'Kraków (KRK)', latitude: '50.0', longitude: '19.7', isAirport: 'true' },
  { id: '182', name: 'Lotnisko Modlin', latitude: '52.4', longitude: '20.6', isAirport: 'true' },
];
const CREATED_AT = new Date('2026-07-01T08:30:00.000Z');

// The tile's side of the modal: it opens it and counts the thank-you calls.
function Host() {
  const [visible, setVisible] = useState(true);
  const [thanks, setThanks] = useState(0);
  return (
    <>
      <TouchableOpacity testID="host.open" onPress={() => setVisible(true)} />
      <Text testID="host.state">{`${visible ? 'open' : 'closed'} thanks:${thanks}`}</Text>
      <FlyAlert
        isVisible={visible}
        setIsVisible={setVisible}
        setFlyModalSuccessModal={(shown) => shown && setThanks((n) => n + 1)}
      />
    </>
  );
}

function renderFlyAlert({ withAirports = true } = {}) {
  const view = renderWithStore(<Host />);
  if (withAirports) {
    act(() => {
      view.store.dispatch({ type: GET_LOCATIONS_SUCCESS, payload: { data: AIRPORTS } });
    });
  }
  const sent = () =>
    view.actions
      .filter((action) => action.type === 'PUT_USER_PROP_REQUEST')
      .map((action) => (action as { data?: { key: string; value: string } }).data!);
  return { ...view, sent };
}

const choose = (side: 'from' | 'to', name: string) => {
  fireEvent.press(screen.getByTestId(`flyAlert.${side}.control`));
  fireEvent.press(within(screen.getByTestId(`flyAlert.${side}.panel`)).getByText(name));
};
const typeAndAdd = (side: 'from' | 'to', text: string) => {
  fireEvent.press(screen.getByTestId(`flyAlert.${side}.control`));
  fireEvent.changeText(screen.getByTestId(`flyAlert.${side}.search`), text);
  fireEvent.press(screen.getByTestId(`flyAlert.${side}.add`));
};
const submit = () => fireEvent.press(screen.getByTestId('flyAlert.submit'));
const state = () => screen.getByTestId('host.state');

beforeEach(() => {
  jest.useFakeTimers({ now: CREATED_AT });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('airportCode', () => {
  it.each([
    ['Warszawa (WAW)', 'WAW'],
    ['Lotnisko Modlin', 'Lotnisko Modlin'],
    ['Port (stary) (GDN)', 'GDN'],
    ['Katowice (KTW) Pyrzowice', 'KTW'],
  ])('%s gives %s', (name, code) => {
    expect(airportCode(name)).toBe(code);
  });
});

describe('FlyAlert', () => {
  it('sends the chosen airports by code or whole name with the time the modal was created', async () => {
    const { sent } = renderFlyAlert();
    choose('from', 'Warszawa (WAW)');
    choose('to', 'Lotnisko Modlin');
    await act(async () => jest.advanceTimersByTime(60_000));
    submit();

    expect(sent()).toEqual([
      {
        key: 'FLY_AIRPORT',
        value: '{"From":"WAW","To":"Lotnisko Modlin","Date":"2026-07-01T08:30:00.000Z"}',
      },
    ]);
    expect(state()).toHaveTextContent('closed thanks:0');
    await act(async () => jest.advanceTimersByTime(999));
    expect(state()).toHaveTextContent('closed thanks:0');
    await act(async () => jest.advanceTimersByTime(1));
    expect(state()).toHaveTextContent('closed thanks:1');
  });

  it('sends a typed departure as typed and offers it as arrival too', () => {
    const { sent } = renderFlyAlert();
    typeAndAdd('from', 'Gdańsk (GDN)');
    expect(screen.getByTestId('flyAlert.from.value')).toHaveTextContent('Gdańsk (GDN)');
    choose('to', 'Gdańsk (GDN)');
    submit();
    expect(JSON.parse(sent()[0].value as string)).toMatchObject({
      From: 'Gdańsk (GDN)',
      To: 'GDN',
    });
  });

  it('with an empty arrival shows the required line under it and sends nothing', () => {
    const { sent } = renderFlyAlert();
    choose('from', 'Kraków (KRK)');
    submit();
    expect(screen.getByTestId('flyAlert.to.error')).toHaveTextContent('Pole obowiązkowe');
    expect(screen.queryByTestId('flyAlert.from.error')).toBeNull();
    expect(sent()).toEqual([]);
    expect(state()).toHaveTextContent('open thanks:0');
  });

  it('refuses a day before today and takes a later one', () => {
    renderFlyAlert();
    fireEvent.press(screen.getByTestId('flyAlert.date'));
    const picker = screen.getByTestId('flyAlert.picker');
    expect(picker.props.minimumDate.getTime()).toBe(CREATED_AT.getTime());

    fireEvent(picker, 'pick', new Date('2026-06-30T08:30:00.000Z'));
    fireEvent(picker, 'pick', undefined);
    expect(screen.getByTestId('flyAlert.date')).toHaveTextContent('2026-07-01');
    fireEvent(picker, 'pick', new Date('2026-08-15T08:30:00.000Z'));
    expect(screen.getByTestId('flyAlert.date')).toHaveTextContent('2026-08-15');

    fireEvent.press(screen.getByTestId('flyAlert.pickerClose'));
    expect(screen.queryByTestId('flyAlert.picker')).toBeNull();
  });

  it('opens again empty with the date of the last reset after a sent report', () => {
    const { sent } = renderFlyAlert();
    fireEvent.press(screen.getByTestId('flyAlert.date'));
    fireEvent(screen.getByTestId('flyAlert.picker'), 'pick', new Date('2026-09-01T10:00:00.000Z'));
    choose('from', 'Warszawa (WAW)');
    choose('to', 'Kraków (KRK)');
    act(() => jest.setSystemTime(new Date('2026-07-02T12:00:00.000Z')));
    submit();
    expect(JSON.parse(sent()[0].value as string).Date).toBe('2026-09-01T10:00:00.000Z');

    fireEvent.press(screen.getByTestId('host.open'));
    expect(screen.getByTestId('flyAlert.from.value')).toHaveTextContent('Lotnisko wylotu');
    expect(screen.getByTestId('flyAlert.to.value')).toHaveTextContent('Lotnisko przylotu');
    expect(screen.getByTestId('flyAlert.date')).toHaveTextContent('2026-07-02');
    expect(screen.queryByTestId('flyAlert.to.error')).toBeNull();

    choose('from', 'Warszawa (WAW)');
    choose('to', 'Kraków (KRK)');
    submit();
    expect(JSON.parse(sent()[1].value as string).Date).toBe('2026-07-02T12:00:00.000Z');
  });

  it.each([
    ['empty', ''],
    ['a record', { pl: 'Gdańsk (GDN)' }],
    ['a list', ['Gdańsk (GDN)']],
    ['null', null],
  ])('leaves out the airport whose name is %s and sends the others', (_kind, name) => {
    const { store, sent } = renderFlyAlert({ withAirports: false });
    act(() => {
      store.dispatch({
        type: GET_LOCATIONS_SUCCESS,
        payload: { data: [{ ...AIRPORTS[0], id: '179', name }, ...AIRPORTS] },
      });
    });
    fireEvent.press(screen.getByTestId('flyAlert.from.control'));
    const shown = within(screen.getByTestId('flyAlert.from.panel'))
      .getAllByTestId('flyAlert.from.option')
      .map((option) => within(option).getByText(/./).props.children as string);
    expect(shown).toEqual(AIRPORTS.map((airport) => airport.name));
    fireEvent.press(screen.getByTestId('flyAlert.from.control'));
    choose('from', 'Warszawa (WAW)');
    choose('to', 'Kraków (KRK)');
    submit();
    expect(JSON.parse(sent()[0].value as string)).toMatchObject({ From: 'WAW', To: 'KRK' });
  });

  it('without airports asks for the dictionary, draws no form and neither sends nor closes', () => {
    const { sent, typesOf } = renderFlyAlert({ withAirports: false });
    expect(typesOf()).toContain('GET_LOCATIONS_REQUEST');
    expect(screen.queryByTestId('flyAlert.form')).toBeNull();
    submit();
    expect(sent()).toEqual([]);
    expect(state()).toHaveTextContent('open thanks:0');
  });
});
