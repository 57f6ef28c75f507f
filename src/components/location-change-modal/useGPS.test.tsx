import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { LocationRecord } from '../../constants';
import { navigationRef } from '../../navigation/navigationService';
import { locationFake } from '../../platform/location/fake';
import { routeStack } from '../../screens/account/menu/routeStack.testing';
import { setActiveTab } from '../../store/offers/actions';
import { renderWithStore } from '../../screens/app/testing/renderWithStore';
import { LocationChangeModal } from './LocationChangeModal';
import { useGPSAirport } from './useGPSAirport';
import { useGPSLocation } from './useGPSLocation';

const KRAKOW: LocationRecord = {
  id: '2',
  name: 'Kraków',
  latitude: '50.0647',
  longitude: '19.945',
};
const WAW: LocationRecord = {
  id: '180',
  name: 'Warszawa (WAW)',
  latitude: '52.1672',
  longitude: '20.9678',
  isAirport: 'true',
};
const GDN: LocationRecord = {
  id: '181',
  name: 'Gdańsk (GDN)',
  latitude: '54.3776',
  longitude: '18.4662',
  isAirport: 'true',
};
// One degree of latitude is about 111.2 km, one of longitude at 50° about 71.5 km.
const KM_PER_LAT = 111.195;

function CityProbe({ city }: { city: LocationRecord }) {
  const gps = useGPSLocation(city);
  return (
    <>
      <Text testID="checked">{String(gps.gpsLocationChecked)}</Text>
      <LocationChangeModal
        isVisible={gps.showLocationModal}
        setIsVisible={gps.setShowLocationModal}
        onAccept={gps.onAcceptLocationModal}
        title="t"
        subtitle="s"
      />
    </>
  );
}

function AirportProbe({ airport }: { airport: LocationRecord }) {
  const gps = useGPSAirport(airport);
  return (
    <LocationChangeModal
      isVisible={gps.showLocationModal}
      setIsVisible={gps.setShowLocationModal}
      onAccept={gps.onAcceptLocationModal}
      subtitle="Czy chcesz zmienić wybrane lotnisko?"
    />
  );
}

const propsSent = (actions: { type: string; data?: unknown }[]) =>
  actions.filter((a) => a.type === 'PUT_USER_PROP_REQUEST').map((a) => a.data);
const modalShown = () => screen.queryByText('Zmień') !== null;
const settle = () => act(async () => {});

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('city proposal', () => {
  const at = (dLatKm: number, dLonKm = 0) => ({
    latitude: Number(KRAKOW.latitude) + dLatKm / KM_PER_LAT,
    longitude:
      Number(KRAKOW.longitude) + dLonKm / (KM_PER_LAT * Math.cos((50.0647 * Math.PI) / 180)),
  });

  it.each<[string, { latitude: number; longitude: number }, boolean]>([
    ['31 km along the meridian', at(31), true],
    ['29 km along the parallel', at(0, 29), false],
    ['20 km away', at(20), false],
  ])('%s, walkthrough finished: proposed only past 30 km', async (_, position, proposed) => {
    await AsyncStorage.setItem('isTutorialShowed', 'true');
    locationFake.reportLastKnown(position);
    renderWithStore(<CityProbe city={KRAKOW} />);
    await settle();
    await settle();
    await act(async () => jest.advanceTimersByTime(1499));
    expect(modalShown()).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(modalShown()).toBe(proposed);
    expect(screen.getByTestId('checked')).toHaveTextContent('true');
  });

  it('35 km off: "Zmień" saves the nearest place with the phone’s own coordinates', async () => {
    await AsyncStorage.setItem('isTutorialShowed', 'true');
    locationFake.reportLastKnown({ latitude: 52.2297, longitude: 21.0122 });
    const { actions } = renderWithStore(<CityProbe city={KRAKOW} />);
    await settle();
    await settle();
    await act(async () => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByText('Zmień'));
    expect(propsSent(actions)).toEqual([
      {
        key: 'LOCATION',
        value: JSON.stringify({ name: 'Warszawa', latitude: '52.2297', longitude: '21.0122' }),
      },
    ]);
  });

  // A fix 100 km north of Kraków unless the case takes it away.
  it.each<[string, boolean, () => void]>([
    ['a walkthrough never finished', false, () => {}],
    ['the permission denied', true, () => locationFake.setForegroundStatus('denied')],
    ['the permission never asked', true, () => locationFake.setForegroundStatus('undetermined')],
    ['no last fix', true, () => locationFake.reportLastKnown(null)],
    ['a failing read', true, () => locationFake.reportLastKnown(new Error('location off'))],
  ])('with %s proposes nothing and the test is over at once', async (_, walkedThrough, arrange) => {
    locationFake.reportLastKnown({ latitude: 50.964, longitude: 19.945 });
    if (walkedThrough) await AsyncStorage.setItem('isTutorialShowed', 'true');
    arrange();
    renderWithStore(<CityProbe city={KRAKOW} />);
    await settle();
    await settle();
    expect(screen.getByTestId('checked')).toHaveTextContent('true');
    await act(async () => jest.advanceTimersByTime(2000));
    expect(modalShown()).toBe(false);
    expect(locationFake.calls).not.toContain('requestForegroundPermission');
  });
});

describe('city proposal while the member chooses a city by hand', () => {
  const NEAR_KRAKOW = { latitude: 50.07, longitude: 19.95 };
  const WARSZAWA: LocationRecord = {
    id: '1',
    name: 'Warszawa',
    latitude: '52.2297',
    longitude: '21.0122',
  };

  // The home zone's city, which a choice on the city list changes.
  function Home() {
    const [city, setCity] = useState(WARSZAWA);
    return (
      <>
        <CityProbe city={city} />
        <Pressable testID="chooseKrakow" onPress={() => setCity(KRAKOW)} />
      </>
    );
  }

  async function openHome() {
    await AsyncStorage.setItem('isTutorialShowed', 'true');
    locationFake.reportLastKnown(NEAR_KRAKOW);
    const view = renderWithStore(routeStack('ZONE', Home, ['LOCATION_LIST']));
    await settle();
    await settle();
    return view;
  }

  // The dialog is a layer over the whole app: drawn at all, it covers the city list too.
  const drawn = () => screen.queryByText('Zmień', { includeHiddenElements: true }) !== null;

  it('a pause that runs out over the city list waits for the home screen', async () => {
    await openHome();
    act(() => navigationRef.navigate('LOCATION_LIST' as never));
    act(() => jest.advanceTimersByTime(1500));
    expect(drawn()).toBe(false);
    act(() => navigationRef.goBack());
    expect(modalShown()).toBe(true);
  });

  it('a city chosen during the pause, near the phone, leaves nothing to propose', async () => {
    await openHome();
    act(() => navigationRef.navigate('LOCATION_LIST' as never));
    act(() => jest.advanceTimersByTime(1000));
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('chooseKrakow'));
    await settle();
    act(() => jest.advanceTimersByTime(3000));
    expect(drawn()).toBe(false);
    expect(screen.getByTestId('checked')).toHaveTextContent('true');
  });
});

describe('airport proposal', () => {
  const twoKmFrom = (airport: LocationRecord) => ({
    latitude: Number(airport.latitude) + 2 / KM_PER_LAT,
    longitude: Number(airport.longitude),
  });

  async function openAirport(chosen: LocationRecord, near: LocationRecord, placeFix = true) {
    if (placeFix) locationFake.reportLastKnown(twoKmFrom(near));
    const view = renderWithStore(<AirportProbe airport={chosen} />);
    act(
      () =>
        void view.store.dispatch({
          type: 'GET_LOCATIONS_SUCCESS',
          payload: { data: [WAW, GDN, { ...WAW, id: '999', latitude: 'x', longitude: '' }] },
        }),
    );
    act(() => void view.store.dispatch(setActiveTab('airport-tab')));
    await settle();
    return view;
  }

  it('2 km from another airport: asked 300 ms later; "Zmień" saves that airport', async () => {
    const { actions } = await openAirport(WAW, GDN);
    await act(async () => jest.advanceTimersByTime(299));
    expect(modalShown()).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Czy chcesz zmienić wybrane lotnisko?')).toBeTruthy();
    fireEvent.press(screen.getByText('Zmień'));
    expect(propsSent(actions)).toEqual([{ key: 'LOCATION_AIRPORT', value: JSON.stringify(GDN) }]);
  });

  it.each<[string, LocationRecord, () => void]>([
    ['2 km from the chosen airport', WAW, () => {}],
    ['permission denied', GDN, () => locationFake.setForegroundStatus('denied')],
    ['no last fix', GDN, () => locationFake.reportLastKnown(null)],
  ])('%s: nothing, and the permission is never asked for', async (_, near, arrange) => {
    locationFake.reportLastKnown(twoKmFrom(near));
    arrange();
    const view = await openAirport(WAW, near, false);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(modalShown()).toBe(false);
    expect(propsSent(view.actions)).toEqual([]);
    expect(locationFake.calls).not.toContain('requestForegroundPermission');
  });

  it('shown a second time in one mount, the airport tab tests nothing', async () => {
    const view = await openAirport(WAW, GDN);
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('Anuluj'));
    act(() => void view.store.dispatch(setActiveTab('city-tab')));
    act(() => void view.store.dispatch(setActiveTab('airport-tab')));
    await settle();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(locationFake.calls.filter((call) => call === 'getLastKnownPosition')).toHaveLength(1);
    expect(propsSent(view.actions)).toEqual([]);
  });
});
