// Every screen that shows a family's reply, fed that reply in each odd shape a
// real server, proxy or stale cache can send, through the app's reducers. A
// screen must draw without throwing and must never show a raw value.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';

import { GET_USER_SUCCESS } from '../store/auth/actions';
import {
  GET_CHAINS_SUCCESS,
  GET_LOCATIONS_SUCCESS,
  GET_POLICIES_SUCCESS,
} from '../store/configs/actions';
import { GET_LOTTERY_PRIZES_SUCCESS } from '../store/lottery/actions';
import { GET_MESSAGES_SUCCESS } from '../store/messages/actions';
import { GET_USER_VOUCHER_SUCCESS } from '../store/prize/actions';
import { GET_USER_WALLET_SUCCESS } from '../store/wallet/actions';
import { AirportListScreen } from './account/airport-list/AirportListScreen';
import { LocationListScreen } from './account/location-list/LocationListScreen';
import { MenuScreen } from './account/menu/MenuScreen';
import { MenuProfileScreen } from './account/menu-profile/MenuProfileScreen';
import { MenuRegulationsScreen } from './account/menu-regulations/MenuRegulationsScreen';
import { MenuUserBasicDataScreen } from './account/menu-user-basic-data/MenuUserBasicDataScreen';
import { MessagesScreen } from './account/messages/MessagesScreen';
import { UserCardScreen } from './account/user-card/UserCardScreen';
import { renderWithStore } from './app/testing/renderWithStore';
import { LotteryDetailsScreen } from './lottery/lottery-details/LotteryDetailsScreen';
import { AuthLocationListScreen } from './registration/auth-location-list/AuthLocationListScreen';
import { ChainOffersScreen } from './home/chain-offers/ChainOffersScreen';
import { CityTab } from './home/home/CityTab';
import { HomeHeader } from './home/home/HomeHeader';
import { OfferScreen } from './home/offer/OfferScreen';
import { PopupScreen } from './home/popup/PopupScreen';
import { category, memberIn, renderZone, settle } from './home/home/testing/zoneHarness';
import { StoresMapScreen } from './home/stores-map/StoresMapScreen';
import {
  GET_CITY_CATEGORIES_SUCCESS,
  GET_OFFER_BY_ID_SUCCESS,
  GET_POPUP_BY_ID_SUCCESS,
} from '../store/offers/actions';
import { GET_ALL_STORES_SUCCESS, GET_STORE_SUCCESS } from '../store/stores/actions';
import type { RootState } from '../store';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const LONG = 'Bardzo długi tekst '.repeat(600);
const SCRIPT = '<script>alert("x")</script><b>pogrubione</b>';

/** The odd shapes of one record, from its known-good fixture. */
const recordShapes = (good: Record<string, unknown>, textField: string): [string, unknown][] => [
  ['null', null],
  ['a text instead of a record', 'oops'],
  ['a list instead of a record', [good]],
  ['an empty record', {}],
  ['every field null', Object.fromEntries(Object.keys(good).map((key) => [key, null]))],
  ['a field of another type', { ...good, [textField]: { pl: 'x' } }],
  ['a very long text', { ...good, [textField]: LONG }],
  ['HTML with a script', { ...good, [textField]: SCRIPT }],
];

/** The odd shapes of a list, from one known-good entry. */
const listShapes = (good: Record<string, unknown>, textField: string): [string, unknown][] => [
  ['null', null],
  ['a record instead of a list', good],
  ['a text instead of a list', 'oops'],
  ['an empty list', []],
  ['a list holding null', [null, good, null]],
  ['an entry without fields', [{}]],
  [
    'an entry with every field null',
    [Object.fromEntries(Object.keys(good).map((key) => [key, null]))],
  ],
  [
    'a field of another type',
    [
      { ...good, [textField]: { pl: 'x' } },
      { ...good, id: 2, [textField]: 7 },
    ],
  ],
  ['a very long text', [{ ...good, [textField]: LONG }]],
  ['HTML with a script', [{ ...good, [textField]: SCRIPT }]],
];

const USER = {
  firstName: 'Anna',
  lastName: 'Nowak',
  email: 'anna@example.pl',
  loyaltyCardNumber: '9000100',
  properties: { LOCATION: '{"id":"1","name":"Gdańsk","latitude":"54.3","longitude":"18.6"}' },
  agreements: [{ agreementTag: 'ALCOHOL', value: true }],
  chains: ['ABC'],
};
const CITY = {
  id: '7',
  name: 'Gdańsk',
  latitude: '54.35',
  longitude: '18.64',
  isAirport: 'false',
  storeCount: '3',
};
const AIRPORT = { ...CITY, id: '181', name: 'Kraków (KRK)', isAirport: 'true' };
const MESSAGE = {
  id: 1,
  sysdat: '2026-06-19T12:00:00',
  isOpen: false,
  title: 'Tytuł',
  body: 'Treść',
};
const WALLET = {
  id: 3,
  walletProgress: 40,
  walletDefinition: { name: 'Kawa', banner: { id: 3, properties: { title: 'Kawa' } } },
};
const VOUCHER = {
  customerPrizeId: 5,
  expiryDate: '2031-03-04T00:00:00',
  prize: { id: 5, banner: { id: 5, properties: { title: 'Kawa' } } },
};
const CHAIN = { id: 1, tag: 'ABC', name: 'Abc', imageUrl: 'https://a.test/abc.png' };
const POLICY = { Text: 'Regulamin', LinkUrl: 'https://a.test/r.pdf' };
const BANNER = {
  id: 7001,
  type: { name: 'info' },
  properties: { title: 'Promocja', description: '<p>Opis</p>', color: '#313561' },
};
// An offer and a popup are the same banner record.
const BANNER_SHAPES: [string, unknown][] = [
  ...recordShapes(BANNER, 'properties'),
  ['a title of another type', { ...BANNER, properties: { title: { pl: 'x' } } }],
  ['a very long title', { ...BANNER, properties: { ...BANNER.properties, title: LONG } }],
  ['a script in the title', { ...BANNER, properties: { title: SCRIPT, description: SCRIPT } }],
];
const MAP_STORE = { storeId: 101, latitude: 52.2, longitude: 21, logoUrl: 'logo-101.png' };
const LOTTERY_PRIZE = { statusId: 3, lotteryPrizeId: 3, ticketId: 4001 };

// Screens take their route's typed props; the stack hands them over.
type ShownBy = [route: string, component: ComponentType<never>, params?: object];

interface Family {
  type: string;
  shapes: [string, unknown][];
  screens: ShownBy[];
}

const Stack = createNativeStackNavigator();
const Stand = () => null;

/** The screen over a "HOME" it can go back to, with any route it leads to drawn as nothing. */
const stackOf = ([route, component, params]: ShownBy) => (
  <NavigationContainer
    initialState={{ index: 1, routes: [{ name: 'HOME' }, { name: route, params }] }}
  >
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HOME" component={Stand} />
      <Stack.Screen name={route} component={component as ComponentType} />
    </Stack.Navigator>
  </NavigationContainer>
);

// The header as the home screen draws it, with the member from the store.
function HomeHeaderOfStore() {
  const user = useSelector((state: RootState) => state.auth.user);
  return <HomeHeader user={user} currentTabIndex={0} isTabBar />;
}
const CHAIN_ROUTE = { chain: { id: 1, tag: 'ABC', name: 'Abc', description: 'Kawa' } };

const FAMILIES: Record<string, Family> = {
  'user/me': {
    type: GET_USER_SUCCESS,
    shapes: [
      ...recordShapes(USER, 'firstName'),
      ['properties null', { ...USER, properties: null }],
      [
        'a "LOCATION" of JSON null',
        { ...USER, properties: { LOCATION: 'null', LOCATION_AIRPORT: 'null' } },
      ],
      ['a "LOCATION" without a name', { ...USER, properties: { LOCATION: '{"id":"1"}' } }],
      ['agreements holding null', { ...USER, agreements: [null] }],
    ],
    screens: [
      ['HOME_HEADER', HomeHeaderOfStore],
      ['CHAIN_OFFERS', ChainOffersScreen, CHAIN_ROUTE],
      ['MENU', MenuScreen],
      ['MENU_PROFILE', MenuProfileScreen],
      ['MENU_USER_BASIC_DATA', MenuUserBasicDataScreen],
      ['LOCATION_LIST', LocationListScreen],
      ['AIRPORT_LIST', AirportListScreen],
      ['USER_CARD', UserCardScreen],
    ],
  },
  cities: {
    type: GET_LOCATIONS_SUCCESS,
    shapes: [...listShapes(CITY, 'name'), ...listShapes(AIRPORT, 'name').slice(5)],
    screens: [
      ['LOCATION_LIST', LocationListScreen],
      ['AIRPORT_LIST', AirportListScreen],
      ['AUTH_LOCATION_LIST', AuthLocationListScreen],
    ],
  },
  messages: {
    type: GET_MESSAGES_SUCCESS,
    shapes: listShapes(MESSAGE, 'title'),
    screens: [
      ['MESSAGES', MessagesScreen],
      ['MENU', MenuScreen],
    ],
  },
  wallet: {
    type: GET_USER_WALLET_SUCCESS,
    shapes: recordShapes(WALLET, 'walletProgress'),
    screens: [['USER_CARD', UserCardScreen]],
  },
  vouchers: {
    type: GET_USER_VOUCHER_SUCCESS,
    shapes: listShapes(VOUCHER, 'expiryDate'),
    screens: [['USER_CARD', UserCardScreen]],
  },
  chains: {
    type: GET_CHAINS_SUCCESS,
    shapes: listShapes(CHAIN, 'name'),
    screens: [['MENU_USER_BASIC_DATA', MenuUserBasicDataScreen]],
  },
  policies: {
    type: GET_POLICIES_SUCCESS,
    shapes: listShapes(POLICY, 'Text'),
    screens: [['MENU_REGULATIONS', MenuRegulationsScreen]],
  },
  offer: {
    type: GET_OFFER_BY_ID_SUCCESS,
    shapes: [
      ...BANNER_SHAPES,
      ['an endpoint of another type', { ...BANNER, type: { name: 'code', endpointUrl: 7 } }],
      [
        'an endpoint record',
        { ...BANNER, type: { name: 'voucher', endpointUrl: { pl: '/prize/1' } } },
      ],
      ['a type that is a text', { ...BANNER, type: 'code' }],
    ],
    screens: [['OFFER', OfferScreen, { offerId: 7001 }]],
  },
  popup: {
    type: GET_POPUP_BY_ID_SUCCESS,
    shapes: BANNER_SHAPES,
    screens: [['POPUP', PopupScreen, { bannerId: '7001' }]],
  },
  stores: {
    type: GET_ALL_STORES_SUCCESS,
    shapes: listShapes(MAP_STORE, 'latitude'),
    screens: [['STORES_MAP', StoresMapScreen]],
  },
  lottery: {
    type: GET_LOTTERY_PRIZES_SUCCESS,
    shapes: listShapes(LOTTERY_PRIZE, 'statusId'),
    screens: [['LOTTERY', LotteryDetailsScreen]],
  },
};

const RAW_VALUES = /\[object Object\]|\bundefined\b|\bnull\b|NaN/;

/** Every text the screen draws, joined. */
const drawnTexts = (): string[] =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.props.children === 'string' ||
      typeof node.props.children === 'number' ||
      Array.isArray(node.props.children),
  )
    .flatMap((node) => [node.props.children].flat())
    .filter((child): child is string => typeof child === 'string' || typeof child === 'number')
    .map(String);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Hands a reply to the store as the family's saga does, then lets the screen's timers run. */
async function deliver(
  store: { dispatch: (action: UnknownAction) => unknown },
  type: string,
  data: unknown,
) {
  await act(async () => {
    try {
      store.dispatch({ type, payload: { data } });
    } catch (thrown) {
      // A reducer that refuses a reply hands it to the family's failure.
      store.dispatch({
        type: type.replace(/_SUCCESS$/, '_FAILURE'),
        message: thrown,
        errors: null,
      });
    }
    await jest.advanceTimersByTimeAsync(1000);
  });
}

const expectNoRawValue = () => {
  expect(screen.toJSON()).not.toBeNull();
  expect(drawnTexts().filter((text) => RAW_VALUES.test(text))).toEqual([]);
};

describe.each(Object.entries(FAMILIES))('the %s reply', (_family, { type, shapes, screens }) => {
  describe.each(screens)('on %s', (...shownBy) => {
    it.each(shapes)('as %s draws without a raw value', async (_shape, data) => {
      const { store } = renderWithStore(stackOf(shownBy), {
        auth: { token: { access_token: 'a', refresh_token: 'r' } as never },
      });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      await deliver(store, type, data);
      expectNoRawValue();
    });
  });
});

// The rows of a zone come from their own addresses, not through the store.
const OFFER = { id: 1, type: { name: 'code' }, properties: { title: 'Oferta', color: '#313561' } };
const ZONE_ROWS = [
  category('kawa', 1),
  category('dla_ciebie', 2),
  { ...category('portfele', 3), itemTypeName: 'wallet_list' },
];
const GDANSK = { id: '7', name: 'Gdańsk', latitude: '54.35', longitude: '18.64' };

describe('the rows of a home zone', () => {
  afterEach(() => jest.restoreAllMocks());

  const OFFER_TEXTS = ['title', 'promoText', 'description', 'subtitle', 'buttonText'];
  const textsOf = (value: unknown) =>
    Object.fromEntries(OFFER_TEXTS.map((key) => [key, value])) as Record<string, unknown>;
  it.each([
    ...listShapes(OFFER, 'id').filter(([, items]) => Array.isArray(items)),
    ['texts of another type', [{ ...OFFER, properties: textsOf({ pl: 'x' }) }]],
    ['null texts', [{ ...OFFER, properties: textsOf(null) }]],
    ['very long texts', [{ ...OFFER, properties: textsOf(LONG) }]],
    ['texts with a script', [{ ...OFFER, properties: textsOf(SCRIPT) }]],
  ])('whose items are %s draw without a raw value', async (_shape, items) => {
    const zone = renderZone(<CityTab />, items as unknown[]);
    await zone.reply(GET_USER_SUCCESS, memberIn(GDANSK));
    await zone.reply(GET_CITY_CATEGORIES_SUCCESS, ZONE_ROWS);
    await settle(1000);
    expectNoRawValue();
  });

  it.each(listShapes(ZONE_ROWS[0] as unknown as Record<string, unknown>, 'displayName'))(
    'whose category list is %s draw without a raw value',
    async (_shape, categories) => {
      const zone = renderZone(<CityTab />);
      await zone.reply(GET_USER_SUCCESS, memberIn(GDANSK));
      await deliver(zone.store, GET_CITY_CATEGORIES_SUCCESS, categories);
      await settle(1000);
      expectNoRawValue();
    },
  );
});

describe('the store details of the stores map', () => {
  const DETAILS = {
    storeId: 101,
    latitude: 52.2,
    longitude: 21,
    logoUrl: 'logo-101.png',
    address: { street: 'ul. Marszałkowska 104', postCode: '00-017', city: 'Warszawa' },
    openingHours: [{ name: 'poniedziałek', description: '07:00:00 - 21:00:00' }],
  };

  it.each([
    ...recordShapes(DETAILS, 'logoUrl'),
    ['hours without a description', { ...DETAILS, openingHours: [{ name: 'wtorek' }] }],
    [
      'hours with a null description',
      { ...DETAILS, openingHours: [{ name: 'wtorek', description: null }] },
    ],
    ['hours holding null', { ...DETAILS, openingHours: [null] }],
    ['hours that are no list', { ...DETAILS, openingHours: 'pon-pt' }],
    ['an address without fields', { ...DETAILS, address: {} }],
    ['an address of another type', { ...DETAILS, address: 'ul. Marszałkowska' }],
    ['a very long street', { ...DETAILS, address: { ...DETAILS.address, street: LONG } }],
    [
      'a script in the hours',
      { ...DETAILS, openingHours: [{ name: SCRIPT, description: SCRIPT }] },
    ],
  ])('as %s draw without a raw value', async (_shape, data) => {
    const { store } = renderWithStore(stackOf(['STORES_MAP', StoresMapScreen]));
    await act(async () => {
      store.dispatch({ type: GET_ALL_STORES_SUCCESS, payload: { data: [DETAILS] } });
      await jest.advanceTimersByTimeAsync(0);
    });
    fireEvent.press(screen.getByTestId('storesMap.map.marker.10152.2'));
    await act(async () => {
      store.dispatch({ type: GET_STORE_SUCCESS, payload: { data } });
      await jest.advanceTimersByTimeAsync(0);
    });
    expectNoRawValue();
  });
});
