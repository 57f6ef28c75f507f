// Every screen that shows a family's reply, fed that reply in each odd shape a
// real server, proxy or stale cache can send, through the app's reducers. A
// screen must draw without throwing and must never show a raw value.
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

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
import { routeStack } from './account/menu/routeStack.testing';
import { MenuProfileScreen } from './account/menu-profile/MenuProfileScreen';
import { MenuRegulationsScreen } from './account/menu-regulations/MenuRegulationsScreen';
import { MenuUserBasicDataScreen } from './account/menu-user-basic-data/MenuUserBasicDataScreen';
import { MessagesScreen } from './account/messages/MessagesScreen';
import { UserCardScreen } from './account/user-card/UserCardScreen';
import { renderWithStore } from './app/testing/renderWithStore';
import { LotteryDetailsScreen } from './lottery/lottery-details/LotteryDetailsScreen';
import { AuthLocationListScreen } from './registration/auth-location-list/AuthLocationListScreen';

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
const LOTTERY_PRIZE = { statusId: 3, lotteryPrizeId: 3, ticketId: 4001 };

interface Family {
  type: string;
  shapes: [string, unknown][];
  // Screens take their route's typed props; the stack hands them over.
  screens: [string, ComponentType<never>][];
}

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
      ['MENU', MenuScreen],
      ['MENU_PROFILE', MenuProfileScreen],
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

describe.each(Object.entries(FAMILIES))('the %s reply', (_family, { type, shapes, screens }) => {
  describe.each(screens)('on %s', (route, component) => {
    it.each(shapes)('as %s draws without a raw value', async (_shape, data) => {
      const { store } = renderWithStore(routeStack(route, component as ComponentType, []), {
        auth: { token: { access_token: 'a', refresh_token: 'r' } as never },
      });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      await act(async () => {
        try {
          store.dispatch({ type, payload: { data } });
        } catch (thrown) {
          // A reducer that refuses a reply hands it to the family's failure, as the saga does.
          store.dispatch({
            type: type.replace(/_SUCCESS$/, '_FAILURE'),
            message: thrown,
            errors: null,
          });
        }
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(screen.toJSON()).not.toBeNull();
      const raw = drawnTexts().filter((text) => RAW_VALUES.test(text));
      expect(raw).toEqual([]);
    });
  });
});
