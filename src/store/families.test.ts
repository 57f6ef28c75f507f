// The request families of the slices: the address, method and mode each
// creator's request reaches, and what a reply that a reducer rejects becomes.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore, type Action } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import type { ApiClientApi } from '../api/ApiClient';
import { encodeQuery } from '../api/encoders';
import type { RequestAction } from '../api/types';
import * as configs from './configs/actions';
import { CONFIGS_INIT_STATE, configsReducer } from './configs/reducer';
import { configsFamilies } from './configs/sagas';
import * as geofence from './geofence/actions';
import { geofenceFamilies } from './geofence/sagas';
import * as lottery from './lottery/actions';
import { lotteryFamilies } from './lottery/sagas';
import * as messages from './messages/actions';
import { MESSAGES_INIT_STATE, messagesReducer } from './messages/reducer';
import { messagesFamilies } from './messages/sagas';
import * as offers from './offers/actions';
import { OFFERS_INIT_STATE, offersReducer } from './offers/reducer';
import { offersFamilies } from './offers/sagas';
import * as prize from './prize/actions';
import { prizeFamilies } from './prize/sagas';
import * as stores from './stores/actions';
import { storesFamilies } from './stores/sagas';
import * as transaction from './transaction/actions';
import { transactionFamilies } from './transaction/sagas';
import * as wallet from './wallet/actions';
import { walletFamilies } from './wallet/sagas';

/**
 * The arguments of one createSaga call, kept as plain data so that tests can read them.
 */
interface Declared {
  base: string;
  path: string;
  method: string;
  mode: string;
  form: boolean;
}

// The declarations, as the factory receives them.
jest.mock('../api/createSaga', () => ({
  ...jest.requireActual('../api/createSaga'),
  // Takes the place of the real factory and only hands its arguments back. Left-out arguments get
  // defaults, so createSaga('GET_REGIONS', '/Area') is recorded with method GET, an empty mode and
  // form false.
  createSaga: (base: string, path: string, method = 'GET', mode = '', form = false) => ({
    base,
    path,
    method,
    mode,
    form,
  }),
}));

const { createWorker, familyPath } = jest.requireActual('../api/createSaga');

/**
 * Merged by key, so a base used in two slices would keep only the later entry. The cast is needed
 * because the types still describe the real factory's result.
 */
const families = {
  ...configsFamilies,
  ...messagesFamilies,
  ...storesFamilies,
  ...offersFamilies,
  ...walletFamilies,
  ...prizeFamilies,
  ...transactionFamilies,
  ...lotteryFamilies,
  ...geofenceFamilies,
} as unknown as Record<string, Declared>;

// The tests below find a family by cutting "_REQUEST" off an action type, which works only while
// key and base agree.
it('every family is declared under its own base, as a plain JSON family', () => {
  for (const [key, family] of Object.entries(families)) {
    expect(family.base).toBe(key);
    expect(family.form).toBe(false);
  }
});

const lotteryForm = {
  firstName: 'Jan',
  lastName: 'Nowak',
  street: 'Długa',
  houseNo: '1',
  zip: '00-001',
  city: 'Warszawa',
  email: 'jan@example.pl',
  isPesel: true,
  documentType: '',
};

/** What goes on the wire: the family path, "/" and the id, and a GET's query. */
const address = (family: Declared, action: RequestAction): string => {
  // The id becomes part of the path: getStore(7) gives "/Store/7".
  const path = familyPath(family.path, action.id);
  // Only a GET puts its data into the address. getAreaMsg(5) gives
  // "/Area/message?geofencingAreaId=5&isPush=true", sendContactForm stays at "/Contact" although
  // it has data, and getRegions() without a query gets no "?" at all.
  return family.method === 'GET' && action.data
    ? `${path}?${encodeQuery(action.data as never)}`
    : path;
};

// Each row holds a creator's action, then the method, address and mode expected of its family. The
// method is checked on the family, not on the action.
it.each([
  [configs.getConfigChains(), 'GET', '/Config/dict/chains', ''],
  [configs.getLocations(), 'GET', '/Config/dict/locations', ''],
  [configs.getConfigPolicies(), 'GET', '/Config/dict/policies', ''],
  [configs.getConfigContacts(), 'GET', '/Config/dict/contact-reasons', ''],
  [
    configs.sendContactForm({ email: 'a@b.pl', contactReasonId: 1, message: 'm' }),
    'POST',
    '/Contact',
    'empty',
  ],
  [messages.getMessages(), 'GET', '/Message/list', ''],
  [messages.setMessageAsReaded(57), 'PUT', '/Message/57/open', 'empty'],
  [stores.getAllStores(), 'GET', '/Store?status=0', ''],
  [stores.getStore(7), 'GET', '/Store/7', ''],
  [
    stores.getChainStores('ABC'),
    'GET',
    '/Store/?include=format,city,street,postcode,format&logo_nazwa=ABC&status=0',
    '',
  ],
  [
    stores.getAllCityChains('52.2210779928', '21.0048842173'),
    'GET',
    '/Store/chains/?latitude=52.2210779928&longitude=21.0048842173&storeKey=Czy_lotnisko&storeValue=Nie',
    '',
  ],
  [
    stores.getAllAirportChains('Lotnisko_nazwa', 'Warszawa (WAW)'),
    'GET',
    '/Store/chains/?storeKey=Lotnisko_nazwa&storeValue=Warszawa%20(WAW)',
    '',
  ],
  [offers.getCityCategories(), 'GET', '/Config?path=/application_screens/home', ''],
  [offers.getAirportCategories(), 'GET', '/Config?path=/application_screens/airport', ''],
  [
    offers.getDynamicCategories('/application_screens/home'),
    'GET',
    '/Config/?path=%2Fapplication_screens%2Fhome',
    '',
  ],
  [offers.getOfferById(12), 'GET', '/banner/12', ''],
  [offers.getPopupById(12), 'GET', '/banner/12', ''],
  [offers.getPopups(), 'GET', '/banner?path=/application_screens/popups', ''],
  [wallet.getUserWallet(), 'GET', '/wallet/main', ''],
  [wallet.getWalletStores(3), 'GET', '/wallet/3/stores', ''],
  [wallet.getWalletChains(3), 'GET', '/wallet/3/chains', ''],
  [wallet.getWalletById(3), 'GET', '/wallet/3', ''],
  [prize.getPrizeById(12), 'GET', '/Prize/12', ''],
  [prize.getPrizeStores(12), 'GET', '/Prize/12/stores', ''],
  [prize.getPrizeChains(12), 'GET', '/Prize/12/chains', ''],
  [prize.getCustomerPrizeById(5), 'GET', '/UserPrize/5', ''],
  [
    prize.getUserCardVoucherList(),
    'GET',
    '/UserPrize/?path=/application_screens/vouchers&includeBanner=true&includeUsageData=true&statusFilters=1&statusFilters=2',
    '',
  ],
  [
    prize.getUserVoucherHistoryList(),
    'GET',
    '/UserPrize/?path=/application_screens/home/dla_ciebie&includeBanner=true&includeUsageData=true&statusFilters=3&statusFilters=4&statusFilters=5&statusFilters=6',
    '',
  ],
  [
    prize.getChainPrizeList({
      Logo_nazwa: 'ABC',
      Czy_lotnisko: 'Tak',
      includeBanner: true,
      Lotnisko_nazwa: 'Warszawa (WAW)',
    }),
    'GET',
    '/Prize/storePrizesSearch?Logo_nazwa=ABC&Czy_lotnisko=Tak&includeBanner=true&Lotnisko_nazwa=Warszawa%20(WAW)',
    '',
  ],
  [transaction.getUserTransactions(), 'GET', '/Transaction/list', ''],
  [lottery.getLotteryTickets(), 'GET', '/lottery/tickets', ''],
  [lottery.postDrawTicket(15), 'POST', '/lottery/draw/15', ''],
  [lottery.getLotteryPrizes(), 'GET', '/lottery/prizes', ''],
  [lottery.postLotteryForm(15, lotteryForm), 'POST', '/lottery/form/15', ''],
  [geofence.getRegions(), 'GET', '/Area', ''],
  [geofence.getAreaMsg(5), 'GET', '/Area/message?geofencingAreaId=5&isPush=true', ''],
] as const)('%j goes %s to %s (mode %j)', (action, method, expected, mode) => {
  // For example GET_AREA_MSG_REQUEST leads to the family GET_AREA_MSG.
  const family = families[action.type.replace(/_REQUEST$/, '')];
  // Stops here with a clear message when an action has no family, before its fields are read.
  expect(family).toBeDefined();
  // Compared as one object, so a mismatch shows method, mode and address together.
  expect({ method: family.method, mode: family.mode, address: address(family, action) }).toEqual({
    method,
    mode,
    address: expected,
  });
});

describe('a reply whose data is not a list', () => {
  // Lets the worker finish. Each zero timeout ends the current turn, which runs all waiting
  // promise callbacks; five turns leave room for several awaits in a row. A worker that needed
  // more turns would make the test miss its failure.
  const flush = async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  };

  beforeEach(async () => {
    // The worker logs the rejected success; keep the output clean.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Starts each case with empty storage, so nothing written by an earlier one can affect it.
    await AsyncStorage.clear();
  });

  // Gives console.error back, so that real errors show in other tests.
  afterEach(() => jest.restoreAllMocks());

  // Each row gives the base, the reducer, the state before the request, the request, and the
  // fields that the failure leaves different from that state. Every state before holds one entry,
  // so lost rows would be noticed.
  it.each([
    [
      'GET_LOCATIONS',
      configsReducer,
      { ...CONFIGS_INIT_STATE, cityLocations: [{ id: '1', name: 'Kraków' }] },
      configs.getLocations(),
      {},
    ],
    [
      'GET_MESSAGES',
      messagesReducer,
      { ...MESSAGES_INIT_STATE, list: [{ id: 1 }], totalUnreadedMessages: 1 },
      messages.getMessages(),
      {},
    ],
    [
      'GET_CITY_CATEGORIES',
      offersReducer,
      { ...OFFERS_INIT_STATE, cityCategories: [{ name: 'a', order: 1 }] },
      offers.getCityCategories(),
      { loadingCityCategories: false },
    ],
    [
      'GET_DYNAMIC_CATEGORIES',
      offersReducer,
      { ...OFFERS_INIT_STATE, dynamicCategories: [{ name: 'a', order: 1 }] },
      offers.getDynamicCategories('/z'),
      { loadingDynamicCategories: false, dynamicCategories: [] },
    ],
  ] as const)(
    'ends %s as its failure without errorCode, the rows kept unless the failure clears them',
    async (base, reducer, before, request, failed) => {
      // Filled before the reducer runs, so it also holds an action on which the reducer throws.
      const seen: Action[] = [];
      // The call itself succeeds with status 200, but the data is an object where the reducers
      // expect a list. Any failure seen below therefore comes from handling the reply, not from
      // the request.
      const client: ApiClientApi = {
        call: jest.fn(async () => ({ status: 200, data: { data: { rows: [] } }, rawText: '{}' })),
      };
      const sagas = createSagaMiddleware();
      // Redux keeps the old state when a reducer throws, so a rejected success leaves the earlier
      // rows in place.
      const store = createStore(
        (state: unknown, action: Action) => {
          seen.push(action);
          return (reducer as (s: unknown, a: Action) => unknown)(state, action);
        },
        before,
        applyMiddleware(sagas),
      );
      const family = families[base];
      // The real worker, built from the recorded declaration, with the stub client in place of the
      // HTTP one.
      const worker = createWorker(base, family.path, family.method, family.mode, false, { client });
      // The watcher must be running before the dispatch below, or the request would pass
      // unnoticed.
      sagas.run(function* watch() {
        yield takeLatest(`${base}_REQUEST`, worker);
      });

      store.dispatch(request);
      await flush();

      const failure = seen.find((action) => action.type === `${base}_FAILURE`);
      expect(failure).toBeDefined();
      // The key must be missing altogether, not merely undefined.
      expect(failure).not.toHaveProperty('errorCode');
      // For GET_DYNAMIC_CATEGORIES the entry "a" gives way to an empty list; in the other cases
      // the rows from before are still there.
      expect(store.getState()).toEqual({ ...before, ...failed });
    },
  );
});
