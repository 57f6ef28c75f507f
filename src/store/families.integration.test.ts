/**
 * @jest-environment node
 */
// Every request creator through the app's own store, root worker and HTTP
// client to the development server: what arrives there (method, path with its
// query, body) and which result comes back into which slice field. The rows
// run in order against one signed-in member, so a write shows in later reads.
import type { UnknownAction } from 'redux';

import { testHosts } from '../api/testing/testHosts';
import { waitUntil } from '../api/testing/waitUntil';
import type { DevServer } from '../../dev/server';
import { startDevServer } from '../../dev/server';
import * as auth from './auth/actions';
import * as configs from './configs/actions';
import * as geofence from './geofence/actions';
import { createAppStore } from '.';
import * as lottery from './lottery/actions';
import * as messages from './messages/actions';
import * as offers from './offers/actions';
import * as prize from './prize/actions';
import { resetReducer, type RootState } from './rootReducer';
import { FAMILY_ORDER } from './rootSaga';
import * as stores from './stores/actions';
import * as transaction from './transaction/actions';
import * as wallet from './wallet/actions';

// Jest hoists this call above the imports, so modules that import the env get this version from
// the start. The factory loads testHosts through requireActual because an imported binding is not
// initialised yet when a hoisted factory may run.
jest.mock('../api/env', () =>
  jest
    .requireActual<typeof import('../api/testing/testHosts')>('../api/testing/testHosts')
    .envAtTestHost(),
);

/**
 * The one member every row runs as; the expected balances, tickets and vouchers below are this
 * member's.
 */
const ANNA = '+48500100200';
const CLIENT_ID = 'quorvanta_mobile_app';

/**
 * Both are assigned in beforeAll and shared by all tests here, so helpers and rows may read them
 * only inside functions, not while the module loads.
 */
let server: DevServer;
let store: ReturnType<typeof createAppStore>;
/**
 * Grows through the whole run and is never cleared. A test notes the length before it dispatches
 * and searches from there, so results of earlier rows do not count.
 */
const results: UnknownAction[] = [];

// The order matters: port 0 takes any free port, so the URL is known only once the server has
// started, and the hosts must point at it before the store sends anything.
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  testHosts.pointAt(server.url);
  store = createAppStore();
  // The real reducers, with a window on what reaches them.
  store.replaceReducer(((state: RootState | undefined, action: UnknownAction) => {
    // The action is recorded and reduced within one synchronous dispatch. Once waitUntil sees a
    // result in the list, the slice already holds what that result changed, and the state can be
    // read without another wait.
    results.push(action);
    return resetReducer(state, action);
  }) as typeof resetReducer);
  // Signs the member in without a login request, so the first row already has a refresh token to
  // send.
  store.dispatch(auth.setToken({ ...server.issueTokens({ phone: ANNA }) }));
});

// The app state is reset while the server still runs; only then is the server closed and the hosts
// moved off its URL.
afterAll(async () => {
  store.dispatch({ type: 'RESET_APP' });
  await server.close();
  testHosts.pointAt('http://127.0.0.1:9');
});

/**
 * A function, because the store exists only after beforeAll and the token can change between rows:
 * GET_UPGRADED_TOKEN must send the refresh token held after GET_TOKEN has been answered, not the
 * one issued at the start.
 */
const refreshForm = () => ({
  client_id: CLIENT_ID,
  grant_type: 'refresh_token',
  refresh_token: store.getState().auth.token?.refresh_token ?? '',
});

/**
 * Serves as both the data sent and the body expected, so any field added, dropped or renamed on
 * the way fails the row.
 */
const contactForm = {
  email: 'anna.nowak@example.com',
  contactReasonId: 2,
  message: 'Karta nie działa',
};
/**
 * The empty documentType must arrive as well: toEqual treats a missing key like undefined, but not
 * like an empty string.
 */
const lotteryForm = {
  firstName: 'Anna',
  lastName: 'Nowak',
  street: 'Długa',
  houseNo: '5',
  zip: '00-238',
  city: 'Warszawa',
  email: 'anna.nowak@example.com',
  isPesel: true,
  pesel: '90051401357',
  documentType: '',
};
/**
 * The key order counts. The query is compared as raw text, so these keys must stand in the same
 * order as in the row's target.
 */
const chainQuery = {
  Logo_nazwa: 'DUTY_FREE_NIEBO',
  Czy_lotnisko: 'Tak',
  includeBanner: true,
  Lotnisko_nazwa: 'Warszawa (WAW)',
} as const;

type S = RootState;
/**
 * One request family and its expectations. The base is the action type without its ending:
 * GET_STORE stands for GET_STORE_REQUEST and GET_STORE_SUCCESS.
 */
interface Row {
  base: string;
  /**
   * Called when the row runs, not when the table is built, since some actions read the store.
   */
  send: () => UnknownAction;
  method: string;
  /** Path and query as they arrive; the API base is added below. */
  target: string;
  /** The JSON body, or the form's fields for the login host. */
  body?: unknown;
  /**
   * The full type of the result, needed only where it is not the base with "_SUCCESS"; GET_VERSION
   * is the one row that sets it.
   */
  result?: string;
  /**
   * Picks the part of the state that the result should have changed; it runs after the result has
   * been reduced.
   */
  filled: (state: S) => unknown;
  expected: unknown;
}

/** Server addresses in replies, with the test server's origin as "ORIGIN". */
const local = (url: string | undefined) => url?.replace(server.url, 'ORIGIN');
/**
 * An absent list gives undefined instead of throwing, so an unfilled field shows up as a plain
 * mismatch with the expected value.
 */
const names = (list: unknown) =>
  (list as { name?: string }[] | undefined)?.map((entry) => entry.name);
/**
 * Like names, but for a key of the caller's choice, as the lists identify their entries by "tag",
 * "id", "storeId" and others.
 */
const ids = (list: unknown, key: string) =>
  (list as Record<string, unknown>[] | undefined)?.map((entry) => entry[key]);

// prettier-ignore
const rows: Row[] = [
  { base: 'GET_TOKEN', send: () => auth.getToken(refreshForm()), method: 'POST', target: '/connect/token', body: 'form',
    // Checks two things in one value: with the flag unset the result is the flag itself, and
    // without a token it is "undefined", so only a completed request with a token gives "string".
    filled: (s) => s.auth.getTokenComplete && typeof s.auth.token?.access_token, expected: 'string' },
  { base: 'GET_UPGRADED_TOKEN', send: () => auth.getUpgradedToken(refreshForm()), method: 'POST', target: '/connect/token', body: 'form',
    filled: (s) => s.auth.upgradeAccountSuccess, expected: true },
  { base: 'AGREEMENT', send: auth.getAgreement, method: 'GET', target: '/agreement?path=%2Fapplication_screens%2Frejestracja',
    filled: (s) => s.auth.agreements.map((a) => a.agreementTag), expected: ['ALCOHOL', 'SMOKER', 'COMM_PUSH', 'COMM_EMAIL', 'COMM_SMS', 'REGULAMIN'] },
  { base: 'MY_AGREEMENT', send: auth.getMyAgreement, method: 'GET', target: '/agreement?path=%2Fapplication_screens%2Fmoje_dane',
    filled: (s) => s.auth.myAgreements.find((a) => a.agreementTag === 'ALCOHOL')?.value, expected: true },
  { base: 'ALL_AGREEMENT', send: auth.getAllAgreement, method: 'GET', target: '/agreement',
    filled: (s) => s.auth.allAgreements.length, expected: 7 },
  { base: 'PUT_USER_PROP', send: () => auth.putUserProp({ key: 'LOCATION', value: '2' }), method: 'PUT', target: '/user/prop',
    body: { key: 'LOCATION', value: '2' }, filled: (s) => s.auth.putUserPropSuccess, expected: true },
  { base: 'GET_USER', send: auth.getUser, method: 'GET', target: '/user/me',
    // Reads back the LOCATION value that the PUT_USER_PROP row wrote just before, so the two rows
    // must keep this order.
    filled: (s) => s.auth.user?.properties?.LOCATION, expected: '2' },
  { base: 'IS_USER_REGISTERED', send: auth.isUserRegistered, method: 'GET', target: '/user/me',
    // Sends the same request as GET_USER, but its result lands in registrationStatus.
    filled: (s) => s.auth.registrationStatus, expected: 2 },
  { base: 'PUT_USER', send: () => auth.putUser({ firstName: 'Ania', chainTags: ['SMAKI_PODROZY'] }), method: 'PUT', target: '/user',
    body: { firstName: 'Ania', chainTags: ['SMAKI_PODROZY'] }, filled: (s) => [s.auth.putUserSuccess, s.auth.user?.firstName, s.auth.user?.chains], expected: [true, 'Ania', ['SMAKI_PODROZY']] },
  { base: 'PUT_USER_AGREEMENT', send: () => auth.updateUserAgreement({ revisionId: 106, value: true }), method: 'PUT', target: '/user/agreement',
    body: { revisionId: 106, value: true }, filled: (s) => s.auth.updatedUserAgreements, expected: true },
  { base: 'GENERATE_MGM_MESSAGE', send: auth.generateMgmMessage, method: 'POST', target: '/user/getmgmmessage',
    // Only the member's code inside the text is checked, so the rest of the message may change
    // freely.
    filled: (s) => s.auth.mgmMessage.includes('affiliationCode=2900100200301'), expected: true },
  { base: 'PUT_NOTIFICATION_TOKEN', send: () => auth.setNotificationToken({ deviceUid: 'dev-1', notificationToken: 'push-1' }), method: 'PUT',
    target: '/User/notificationToken', body: { deviceUid: 'dev-1', notificationToken: 'push-1' }, filled: (s) => s.auth.loading, expected: false },
  { base: 'GET_VERSION', send: auth.getAppVersion, method: 'GET', target: '/config/minAppVersion', result: 'GET_VERSION_FAILURE',
    // The one row that expects a failure. The request must still reach the server once, and the
    // update flag must stay unset.
    filled: (s) => s.auth.needUpdateVersion, expected: undefined },
  { base: 'GET_CHAINS', send: configs.getConfigChains, method: 'GET', target: '/Config/dict/chains',
    filled: (s) => s.configs.chains?.length, expected: 6 },
  { base: 'GET_POLICIES', send: configs.getConfigPolicies, method: 'GET', target: '/Config/dict/policies',
    filled: (s) => s.configs.policies?.[0]?.Text, expected: 'Regulamin programu Marivent' },
  { base: 'GET_CONTACT', send: configs.getConfigContacts, method: 'GET', target: '/Config/dict/contact-reasons',
    filled: (s) => s.configs.contactReasons?.length, expected: 5 },
  { base: 'SEND_CONTACT_FORM', send: () => configs.sendContactForm(contactForm), method: 'POST', target: '/Contact',
    body: contactForm, filled: (s) => s.configs.formSended, expected: true },
  { base: 'GET_LOCATIONS', send: configs.getLocations, method: 'GET', target: '/Config/dict/locations',
    // One reply fills two fields; the first name of each shows that cities and airports were not
    // mixed up.
    filled: (s) => [names(s.configs.cityLocations)?.[0], names(s.configs.airportLocations)?.[0]], expected: ['Warszawa', 'Warszawa (WAW)'] },
  { base: 'GET_MESSAGES', send: messages.getMessages, method: 'GET', target: '/Message/list',
    // Two unread messages here are the starting count for the next row, where opening message 57
    // leaves one.
    filled: (s) => [s.messages.list?.length, s.messages.totalUnreadedMessages], expected: [4, 2] },
  { base: 'SET_MESSAGE_AS_READED', send: () => messages.setMessageAsReaded(57), method: 'PUT', target: '/Message/57/open',
    filled: (s) => s.messages.totalUnreadedMessages, expected: 1 },
  { base: 'GET_ALL_STORES', send: stores.getAllStores, method: 'GET', target: '/Store?status=0',
    filled: (s) => s.stores.allStores?.length, expected: 29 },
  { base: 'GET_STORE', send: () => stores.getStore(115), method: 'GET', target: '/Store/115',
    filled: (s) => s.stores.storeDetails?.address?.city, expected: 'Warszawa' },
  { base: 'GET_CHAIN_STORES', send: () => stores.getChainStores('KAWIARNIA_PRZYSTAN'), method: 'GET',
    target: '/Store/?include=format,city,street,postcode,format&logo_nazwa=KAWIARNIA_PRZYSTAN&status=0', filled: (s) => s.stores.stores?.length, expected: 8 },
  { base: 'GET_ALL_CITY_CHAINS', send: () => stores.getAllCityChains('52.2210779928', '21.0048842173'), method: 'GET',
    target: '/Store/chains/?latitude=52.2210779928&longitude=21.0048842173&storeKey=Czy_lotnisko&storeValue=Nie',
    filled: (s) => ids(s.stores.allCityChains, 'tag'), expected: ['KAWIARNIA_PRZYSTAN', 'SMAKI_PODROZY', 'KSIAZKI_W_DRODZE', 'PERFUMERIA_AURA', 'WINIARNIA_KOREK'] },
  { base: 'GET_ALL_AIRPORT_CHAINS', send: () => stores.getAllAirportChains('Lotnisko_nazwa', 'Gdańsk (GDN)'), method: 'GET',
    target: '/Store/chains/?storeKey=Lotnisko_nazwa&storeValue=Gda%C5%84sk%20(GDN)',
    // The query carries "ń" as its UTF-8 bytes %C5%84 and the space as %20, while the brackets
    // stay as they are.
    filled: (s) => ids(s.stores.allAirportChains, 'tag'), expected: ['KAWIARNIA_PRZYSTAN', 'DUTY_FREE_NIEBO', 'WINIARNIA_KOREK'] },
  { base: 'GET_CITY_CATEGORIES', send: offers.getCityCategories, method: 'GET', target: '/Config?path=/application_screens/home',
    // The port differs from run to run, so local replaces the server's origin before the address
    // is compared.
    filled: (s) => [s.offers.cityCategories?.[0]?.name, local(s.offers.cityCategories?.[0]?.endpointUrl)], expected: ['dla_ciebie', 'ORIGIN/api/v1/Category/items?category=dla_ciebie'] },
  { base: 'GET_AIRPORT_CATEGORIES', send: offers.getAirportCategories, method: 'GET', target: '/Config?path=/application_screens/airport',
    filled: (s) => names(s.offers.airportCategories), expected: ['dla_ciebie', 'lotnisko_polecamy', 'kawa_na_start', 'alkohol'] },
  { base: 'GET_DYNAMIC_CATEGORIES', send: () => offers.getDynamicCategories('/application_screens/strefa_lato'), method: 'GET',
    target: '/Config/?path=%2Fapplication_screens%2Fstrefa_lato', filled: (s) => names(s.offers.dynamicCategories), expected: ['strefa_lato', 'obiad_w_biegu'] },
  { base: 'GET_OFFER_BY_ID', send: () => offers.getOfferById(5009), method: 'GET', target: '/banner/5009',
    filled: (s) => local(s.offers.offer?.type?.endpointUrl), expected: 'ORIGIN/api/v1/Offer/code/5009' },
  { base: 'GET_POPUPS', send: offers.getPopups, method: 'GET', target: '/banner?path=/application_screens/popups',
    filled: (s) => ids(s.offers.popups, 'id'), expected: [7001, 7002] },
  { base: 'GET_POPUP_BY_ID', send: () => offers.getPopupById(7002), method: 'GET', target: '/banner/7002',
    filled: (s) => s.offers.popup?.properties?.popupMaxCount, expected: '2' },
  { base: 'GET_USER_WALLET', send: wallet.getUserWallet, method: 'GET', target: '/wallet/main',
    filled: (s) => [s.wallet.userWallet?.balance, s.wallet.userWallet?.walletDefinition?.triggerLimit], expected: [40, 100] },
  { base: 'GET_WALLET_BY_ID', send: () => wallet.getWalletById(21), method: 'GET', target: '/wallet/21',
    filled: (s) => s.wallet.collectible?.balance, expected: 3 },
  { base: 'GET_WALLET_STORES', send: () => wallet.getWalletStores(22), method: 'GET', target: '/wallet/22/stores',
    filled: (s) => ids(s.wallet.stores, 'storeId'), expected: [103, 108, 113, 117, 124] },
  { base: 'GET_WALLET_CHAINS', send: () => wallet.getWalletChains(22), method: 'GET', target: '/wallet/22/chains',
    filled: (s) => ids(s.wallet.chains, 'tag'), expected: ['SMAKI_PODROZY'] },
  { base: 'GET_PRIZE_BY_ID', send: () => prize.getPrizeById(301), method: 'GET', target: '/Prize/301',
    filled: (s) => s.prize.prize?.prizeCode, expected: 'KAWA0' },
  { base: 'GET_CUSTOMER_PRIZE_BY_ID', send: () => prize.getCustomerPrizeById(9002), method: 'GET', target: '/UserPrize/9002',
    filled: (s) => s.prize.userPrize?.prize?.id, expected: 302 },
  { base: 'GET_USER_VOUCHER', send: prize.getUserCardVoucherList, method: 'GET',
    target: '/UserPrize/?path=/application_screens/vouchers&includeBanner=true&includeUsageData=true&statusFilters=1&statusFilters=2',
    // The filter key is repeated once per value instead of being joined into one list; the history
    // row below does the same with 3 to 6.
    filled: (s) => ids(s.prize.userPrizeList, 'customerPrizeId'), expected: [9001, 9002, 9003] },
  { base: 'GET_USER_VOUCHER_HISTORY', send: prize.getUserVoucherHistoryList, method: 'GET',
    target: '/UserPrize/?path=/application_screens/home/dla_ciebie&includeBanner=true&includeUsageData=true&statusFilters=3&statusFilters=4&statusFilters=5&statusFilters=6',
    filled: (s) => s.prize.historyVouchers?.map((v) => v.currentStatus?.name), expected: ['Used', 'Expired'] },
  { base: 'GET_STORE_PROPERTY_PRIZELIST', send: () => prize.getChainPrizeList(chainQuery), method: 'GET',
    target: '/Prize/storePrizesSearch?Logo_nazwa=DUTY_FREE_NIEBO&Czy_lotnisko=Tak&includeBanner=true&Lotnisko_nazwa=Warszawa%20(WAW)',
    filled: (s) => ids(s.prize.chainPrizeList, 'id'), expected: [304] },
  { base: 'GET_PRIZE_STORES', send: () => prize.getPrizeStores(302), method: 'GET', target: '/Prize/302/stores',
    filled: (s) => s.prize.stores?.length, expected: 5 },
  { base: 'GET_PRIZE_CHAINS', send: () => prize.getPrizeChains(304), method: 'GET', target: '/Prize/304/chains',
    filled: (s) => ids(s.prize.chains, 'tag'), expected: ['DUTY_FREE_NIEBO', 'PERFUMERIA_AURA'] },
  { base: 'GET_USER_TRANSACTIONS', send: transaction.getUserTransactions, method: 'GET', target: '/Transaction/list',
    filled: (s) => s.transaction.data?.transactionList?.[0]?.cashbackValue, expected: 1.85 },
  // Signed up by the consent given above.
  { base: 'GET_TICKETS', send: () => lottery.getLotteryTickets(), method: 'GET', target: '/lottery/tickets',
    // Ticket 4103 from this list is the one drawn in the next row and claimed with the form after
    // that.
    filled: (s) => [s.lottery.isUserRegisteredToLottery, ids(s.lottery.lotteryTickets?.tickets, 'ticketId')], expected: [true, [4101, 4102, 4103]] },
  { base: 'POST_DRAW_TICKET', send: () => lottery.postDrawTicket(4103), method: 'POST', target: '/lottery/draw/4103',
    filled: (s) => [s.lottery.lotteryPrize?.isWinner, s.lottery.lotteryPrize?.showForm], expected: [true, true] },
  { base: 'POST_LOTTERY_FORM', send: () => lottery.postLotteryForm(4103, lotteryForm), method: 'POST', target: '/lottery/form/4103',
    body: lotteryForm, filled: (s) => s.lottery.succesPostedForm, expected: true },
  { base: 'GET_LOTTERY_PRIZES', send: () => lottery.getLotteryPrizes(), method: 'GET', target: '/lottery/prizes',
    // Ticket 4103 is listed because of the two rows above: it was drawn as a winner and its form
    // was posted.
    filled: (s) => s.lottery.userLotteryPrizes?.map((p) => [p.ticketId, p.statusId]), expected: [[4001, 3], [4002, 1], [4103, 2]] },
  { base: 'GET_REGIONS', send: () => geofence.getRegions(), method: 'GET', target: '/Area',
    filled: (s) => s.geofence.regions?.[0]?.geoPoints[0], expected: { latitude: 52.1672, longitude: 20.9678 } },
  { base: 'GET_AREA_MSG', send: () => geofence.getAreaMsg(2), method: 'GET', target: '/Area/message?geofencingAreaId=2&isPush=true',
    // The reply is not kept in the slice, so the ended loading flag is all there is to check.
    filled: (s) => s.geofence.loading, expected: false },
  // Last: the account is gone afterwards.
  { base: 'DELETE_USER', send: auth.deleteUser, method: 'DELETE', target: '/user',
    filled: (s) => s.auth.isUserDeleted, expected: true },
];

/**
 * Gives the first action of the family from the given position on that is not its request, be it
 * success or failure. The prefix is loose: GET_USER_ also begins GET_USER_WALLET_SUCCESS, so the
 * position must be taken right before the dispatch and other families must be quiet.
 */
const resultOf = (base: string, from: number) =>
  results
    .slice(from)
    .find((action) => action.type.startsWith(`${base}_`) && action.type !== `${base}_REQUEST`);

it('has one row for every family the root worker starts', () => {
  // Comparing sorted lists finds a missing, an extra and a doubled row alike. FAMILY_ORDER is
  // copied first because sort works in place.
  expect(rows.map((row) => row.base).sort()).toEqual([...FAMILY_ORDER].sort());
});

// Three families share the path "/wallet": listening is per family, so none
// of them cancels another.
it('answers the stores, chains and detail of one wallet asked for at once', async () => {
  const resultFrom = results.length;
  // All three go out in the same synchronous run, before any reply can arrive, so the requests
  // really overlap.
  [wallet.getWalletStores(22), wallet.getWalletChains(22), wallet.getWalletById(22)].forEach(
    (action) => store.dispatch(action),
  );
  const bases = ['GET_WALLET_STORES', 'GET_WALLET_CHAINS', 'GET_WALLET_BY_ID'];
  // Waits for any outcome, not just success, so a failed request shows up in the type check below
  // instead of as a timeout.
  await waitUntil(
    () => bases.every((base) => resultOf(base, resultFrom) !== undefined),
    5000,
    'the three wallet results',
  );

  expect(bases.map((base) => resultOf(base, resultFrom)?.type)).toEqual(
    bases.map((base) => `${base}_SUCCESS`),
  );
  const { wallet: slice } = store.getState();
  // Each of the three replies must have filled its own field, and the loading flag must be down
  // once the last one is in.
  expect([
    ids(slice.stores, 'storeId'),
    ids(slice.chains, 'tag'),
    slice.collectible?.walletDefinition?.id,
    slice.loading,
  ]).toEqual([[103, 108, 113, 117, 124], ['SMAKI_PODROZY'], 22, false]);
});

it.each(rows)('$base', async (row) => {
  // Both positions are taken before the dispatch, so only what this row causes is looked at.
  const logFrom = server.state.log.length;
  const resultFrom = results.length;
  // The action is built once and kept: a token reply may change the store, and building the form
  // again for the comparison could give another refresh token.
  const action = row.send();
  store.dispatch(action);
  await waitUntil(() => resultOf(row.base, resultFrom) !== undefined, 5000, `${row.base} result`);

  const arrived = server.state.log.slice(logFrom);
  // Exactly one request may arrive: a repeated call or a stray one from another family fails here.
  expect(arrived).toHaveLength(1);
  const [request] = arrived;
  // The login path has no API base. All others get it: "/Store?status=0" becomes
  // "/api/v1/Store?status=0", which is then split into the path "/api/v1/Store" and the query
  // "status=0".
  const apiPath = row.target.startsWith('/connect/') ? row.target : `/api/v1${row.target}`;
  const mark = apiPath.indexOf('?');
  // The query is compared undecoded, so key order, repeated keys such as the second "format" of
  // GET_CHAIN_STORES, and percent-encoding all count.
  expect(request).toMatchObject({
    method: row.method,
    path: mark < 0 ? apiPath : apiPath.slice(0, mark),
    rawQuery: mark < 0 ? '' : apiPath.slice(mark + 1),
  });
  if (row.body === 'form') {
    // The form is decoded into its fields, so their order does not matter, but each value must
    // equal what the action carried.
    expect(Object.fromEntries(new URLSearchParams(request.body))).toEqual(action.data);
  } else if (row.body === undefined) {
    // A row without a body demands an empty one, also for POST and PUT: drawing a ticket or
    // opening a message sends nothing but its address.
    expect(request.body).toBe('');
  } else {
    // Parsed before comparing, so the order of the JSON keys is free.
    expect(JSON.parse(request.body)).toEqual(row.body);
  }

  expect(resultOf(row.base, resultFrom)?.type).toBe(row.result ?? `${row.base}_SUCCESS`);
  expect(row.filled(store.getState())).toEqual(row.expected);
});
