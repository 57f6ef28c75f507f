/*
 * Runs the stores map inside a real navigation stack and redux store, with fakes for location, the
 * map and the URL opener. openMap fills the slices first and only then lets the screen mount,
 * because the screen decides on mount what to request and where to centre. The tests then read
 * what the map fake was given, which actions were dispatched and what is on screen. Server replies
 * are played by dispatching success actions, and time moves by fake timers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { DefaultAirport, TabType } from '../../../constants';
import { locationFake } from '../../../platform/location/fake';
import { mapViewFake } from '../../../platform/mapView/fake';
import { urlOpenerFake } from '../../../platform/urlOpener/fake';
import type { AuthState } from '../../../store/auth/types';
import { setActiveTab } from '../../../store/offers/actions';
import type { Store } from '../../../store/stores/types';
import { renderWithStore } from '../../app/testing/renderWithStore';
import { StoresMapScreen } from './StoresMapScreen';

const Stack = createNativeStackNavigator();

// Holds the screen back until the test has set the slices it reads on mount.
const gate = { open: () => {} };
/**
 * Children do not mount while `open` is false, so their mount effects wait as well. The effect
 * swaps the no-op in `gate` for this instance's setter; gate.open() therefore works only after the
 * Gate itself has mounted.
 */
function Gate({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    gate.open = () => setOpen(true);
  }, []);
  return open ? children : null;
}

/**
 * The id and latitude also form the marker's test id: store(1) at the default 52.2 is found as
 * `storesMap.map.marker.152.2`.
 */
const store = (storeId: number, latitude = 52.2, longitude = 21): Store => ({
  storeId,
  latitude,
  longitude,
  logoUrl: `logo-${storeId}.png`,
});

/**
 * The full record for store 101. Hours carry seconds and day names are in lower case, so the
 * assertions on the card can show the reformatting: `07:00:00` becomes `07:00`, `nieczynne`
 * becomes `Nieczynne`.
 */
const details: Store = {
  ...store(101),
  address: { street: 'ul. Marszałkowska 104', postCode: '00-017', city: 'Warszawa' },
  openingHours: [
    { name: 'poniedziałek', description: '07:00:00 - 21:00:00' },
    { name: 'niedziela', description: 'nieczynne' },
  ],
};

/**
 * Mounts the screen and returns once the location read has settled, so the map is already there
 * for the caller. An option left out leaves its slice as renderWithStore set it up.
 */
async function openMap(
  options: { params?: object; tab?: TabType; stores?: Store[]; auth?: Partial<AuthState> } = {},
) {
  const view = renderWithStore(
    <Gate>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="STORES_MAP"
            component={StoresMapScreen as never}
            initialParams={options.params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Gate>,
    { auth: options.auth },
  );
  // Slices first, gate last: the screen's mount effects read the tab and the store list once, so a
  // later dispatch would miss the tab and let an unneeded list request through.
  await act(async () => {
    if (options.tab) view.store.dispatch(setActiveTab(options.tab));
    if (options.stores) {
      view.store.dispatch({ type: 'GET_ALL_STORES_SUCCESS', payload: { data: options.stores } });
    }
    gate.open();
  });
  // The position read settles.
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}

/**
 * queryAll gives an empty array when there are no markers, where getAll would throw, so a test can
 * compare with [].
 */
const markerKeys = () =>
  screen.queryAllByTestId(/^storesMap\.map\.marker\./).map((node) => node.props.testID);

// The clearing of closed details waits on a timer; fake time lets the tests stop before, at and
// after its 300 ms.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('StoresMapScreen, centre', () => {
  // Coordinates are texts here and numbers in the expected region, so the airport row covers the
  // conversion too. `isAirport` is the text 'true', the value glidesTo compares with.
  const airport = {
    id: '7',
    name: 'Gdańsk (GDN)',
    latitude: '54.38',
    longitude: '18.47',
    isAirport: 'true',
  };
  // Holds an airport but no city of the member's own, so the rows that end at the city expect the
  // default one.
  const withAirport = {
    user: {
      properties: { LOCATION_AIRPORT: JSON.stringify(airport) },
    } as unknown as AuthState['user'],
  };

  // Close to CITY but different from the second decimal on, so a row cannot pass with the wrong
  // one of the two.
  const POSITION = [52.2297, 21.0122];
  const CITY = [52.2210779928, 21.0048842173];
  const noFix = () => locationFake.reportLastKnown(null);
  // One millisecond past FRESH_FIX_MS: 300 still counts as fresh and 301 does not, which pins the
  // limit from both sides.
  const staleFix = () => locationFake.reportLastKnown({ latitude: 50, longitude: 20 }, 301);
  const denied = () => locationFake.setForegroundStatus('denied');
  const undetermined = () => locationFake.setForegroundStatus('undetermined');
  // An Error makes the read reject; the screen turns that into a null position and still shows a
  // map.
  const failingRead = () => locationFake.reportLastKnown(new Error('location off'));

  it.each([
    ['city tab, fix 300 ms old: the position, gliding', {}, undefined, () => {}, POSITION, true],
    ['city tab, older fix: the city, still', {}, undefined, staleFix, CITY, false],
    ['city tab, no fix: the city, still', {}, undefined, noFix, CITY, false],
    ['city tab, permission denied: the city', {}, undefined, denied, CITY, false],
    ['city tab, permission never asked: the city', {}, undefined, undetermined, CITY, false],
    ['city tab, a failing read: the city', {}, undefined, failingRead, CITY, false],
    [
      'airport tab: the chosen airport, gliding',
      {},
      TabType.AIRPORT,
      () => {},
      [54.38, 18.47],
      true,
    ],
    [
      'airport tab from the menu: the position',
      { showUserLocation: true },
      TabType.AIRPORT,
      () => {},
      POSITION,
      true,
    ],
    [
      'airport tab from the menu, no fix: the city',
      { showUserLocation: true },
      TabType.AIRPORT,
      noFix,
      CITY,
      false,
    ],
  ])('%s', async (_, params, tab, arrange, [latitude, longitude], glides) => {
    // The fresh fix is the starting point for each row. `arrange` runs after it so that a row can
    // replace the fix or the permission, and both come before the screen mounts and reads them.
    locationFake.reportLastKnown({ latitude: POSITION[0], longitude: POSITION[1] }, 300);
    arrange();
    await openMap({ params, tab, auth: withAirport });
    const [map] = mapViewFake.mounted;
    expect(map.initialRegion).toEqual({
      latitude,
      longitude,
      latitudeDelta: 0.8,
      longitudeDelta: 0.4,
    });
    // A glide targets the very region the map started with and lasts 1000 ms; a city leaves the
    // list of animations empty.
    expect(mapViewFake.animations).toEqual(
      glides ? [{ region: map.initialRegion, durationMs: 1000 }] : [],
    );
    expect(locationFake.calls).not.toContain('requestForegroundPermission');
  });

  // Each place lacks a usable pair, so regionOf falls back: `północ` converts to NaN, and blanks
  // and null count as NaN although Number() would make them 0. The airport row has isAirport
  // 'true', which sends it to DefaultAirport instead of DefaultLocation.
  it.each<[string, TabType | undefined, string, object, number[]]>([
    ['a city without coordinates', undefined, 'LOCATION', { id: '9', name: 'Gdzieś' }, CITY],
    [
      'a city with coordinates of another kind',
      undefined,
      'LOCATION',
      { id: '9', name: 'Gdzieś', latitude: 'północ', longitude: null },
      CITY,
    ],
    [
      'a city with blank coordinates',
      undefined,
      'LOCATION',
      { id: '9', name: 'Gdzieś', latitude: ' ', longitude: '' },
      CITY,
    ],
    [
      'an airport without coordinates',
      TabType.AIRPORT,
      'LOCATION_AIRPORT',
      { id: '9', name: 'Lotnisko', isAirport: 'true' },
      [Number(DefaultAirport.latitude), Number(DefaultAirport.longitude)],
    ],
  ])('%s centres on the default place', async (_, tab, key, place, [latitude, longitude]) => {
    const user = { properties: { [key]: JSON.stringify(place) } } as unknown as AuthState['user'];
    // With a fix the city rows would centre on the position and never reach the stored place.
    noFix();
    await openMap({ tab, auth: { user } });
    expect(mapViewFake.mounted[0].initialRegion).toMatchObject({ latitude, longitude });
  });

  it('falls back to the default airport when the member chose none', async () => {
    await openMap({ tab: TabType.AIRPORT });
    expect(mapViewFake.mounted[0].initialRegion.latitude).toBe(Number(DefaultAirport.latitude));
  });
});

describe('StoresMapScreen, markers', () => {
  it('asks for all stores only while the slice holds none', async () => {
    const first = await openMap();
    expect(first.typesOf()).toContain('GET_ALL_STORES_REQUEST');
    first.unmount();
    // The list is dispatched before the gate opens, so the mount effect already finds it.
    const second = await openMap({ stores: [store(1)] });
    expect(second.typesOf()).not.toContain('GET_ALL_STORES_REQUEST');
  });

  // An empty given list counts as none and the slice's stores are drawn. The last row's key `950`
  // is id 9 followed by latitude 50.
  it.each([
    ['no list', undefined, ['storesMap.map.marker.152.2', 'storesMap.map.marker.252.2']],
    ['an empty list', [], ['storesMap.map.marker.152.2', 'storesMap.map.marker.252.2']],
    ['a list', [store(9, 50)], ['storesMap.map.marker.950']],
  ])('with %s of given stores', async (_, predefineStores, keys) => {
    await openMap({ params: { predefineStores }, stores: [store(1), store(2)] });
    expect(markerKeys()).toEqual(keys);
  });

  it('draws no markers before the map is ready', async () => {
    mapViewFake.holdReady();
    await openMap({ stores: [store(1)] });
    expect(markerKeys()).toEqual([]);
    // Ready sets mapReady, which lets the effect copy the waiting stores into markers.
    act(() => mapViewFake.releaseReady());
    expect(markerKeys()).toEqual(['storesMap.map.marker.152.2']);
  });

  // Id 0 is falsy, so the marker gets no onPress; its key is `0` followed by `52.2`.
  it('a store without an id does not react to presses', async () => {
    const { typesOf } = await openMap({ stores: [{ ...store(0), storeId: 0 }] });
    fireEvent.press(screen.getByTestId('storesMap.map.marker.052.2'));
    expect(typesOf()).not.toContain('GET_STORE_REQUEST');
    expect(screen.queryByTestId('storeDetails')).toBeNull();
  });
});

describe('StoresMapScreen, store details', () => {
  // Plays the server's answer to GET_STORE_REQUEST; until it is called the card stays on its
  // spinner.
  const reply = (view: Awaited<ReturnType<typeof openMap>>, record: Store) =>
    act(() => {
      view.store.dispatch({ type: 'GET_STORE_SUCCESS', payload: { data: record } });
    });

  it('asks for the store, shows the spinner, then the address and hours', async () => {
    const view = await openMap({ stores: [store(101)] });
    fireEvent.press(screen.getByTestId('storesMap.map.marker.10152.2'));
    // The store's id is the number 101, but the request carries it as text.
    expect(view.actions).toContainEqual(
      expect.objectContaining({ type: 'GET_STORE_REQUEST', id: '101' }),
    );
    expect(screen.getByTestId('storeDetails.loading')).toBeTruthy();

    reply(view, details);
    expect(screen.getByTestId('storeDetails.address')).toHaveTextContent(
      'ul. Marszałkowska 104 \n00-017 Warszawa',
    );
    expect(screen.getByText('Godz. otwarcia:')).toBeTruthy();
    expect(screen.getByTestId('storeDetails.hours.0')).toHaveTextContent(
      'Poniedziałek: 07:00 - 21:00',
    );
    expect(screen.getByTestId('storeDetails.hours.1')).toHaveTextContent('Niedziela: Nieczynne');

    fireEvent.press(screen.getByTestId('storeDetails.navigate'));
    expect(urlOpenerFake.opened).toEqual([expect.stringContaining('52.2,21')]);
  });

  it('closes at once and clears the details 300 ms later', async () => {
    const view = await openMap({ stores: [store(101)] });
    fireEvent.press(screen.getByTestId('storesMap.map.marker.10152.2'));
    reply(view, details);
    fireEvent.press(screen.getByTestId('storeDetails.close'));
    expect(screen.queryByTestId('storeDetails')).toBeNull();
    // The card is gone while the slice still holds the record: hiding and clearing are two steps.
    expect(view.store.getState().stores.storeDetails).not.toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(view.store.getState().stores.storeDetails).toBeNull();

    // A spinner on reopening shows that the screen's own copy was cleared along with the slice.
    fireEvent.press(screen.getByTestId('storesMap.map.marker.10152.2'));
    expect(screen.getByTestId('storeDetails.loading')).toBeTruthy();
  });

  it('a store opened right after a close keeps its details', async () => {
    const view = await openMap({ stores: [store(101), store(102, 52.3)] });
    fireEvent.press(screen.getByTestId('storesMap.map.marker.10152.2'));
    reply(view, details);
    fireEvent.press(screen.getByTestId('storeDetails.close'));
    // 100 of the 300 ms have passed, so the clearing is still pending when the second store opens.
    // openStore must cancel the timer and clear at once.
    act(() => jest.advanceTimersByTime(100));

    fireEvent.press(screen.getByTestId('storesMap.map.marker.10252.3'));
    expect(screen.getByTestId('storeDetails.loading')).toBeTruthy();
    const second = {
      ...details,
      storeId: 102,
      address: { ...details.address!, street: 'Długa 1' },
    };
    reply(view, second);
    // Runs well past the 200 ms the first timer had left; had it survived, it would wipe the
    // second store's address here.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('storeDetails.address')).toHaveTextContent(/Długa 1/);
  });
});
