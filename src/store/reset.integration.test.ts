/**
 * @jest-environment node
 */
// "RESET_APP" on the app's own store, with replies from the development
// server: every slice starts again, only the four sign-in keys leave storage,
// and a reply still on its way when the reset happens changes nothing.

import { waitUntil } from '../api/testing/waitUntil';
import { fetchLocalStorage, storeLocalStorage } from '../services/storage';
import * as auth from './auth/actions';
import * as configs from './configs/actions';
import * as geofence from './geofence/actions';
import * as homeScroll from './homeScroll/actions';
import * as lottery from './lottery/actions';
import * as messages from './messages/actions';
import * as offers from './offers/actions';
import * as prize from './prize/actions';
import { resetReducer, rootReducers, type RootState } from './rootReducer';
import * as stores from './stores/actions';
import * as transaction from './transaction/actions';
import * as tutorial from './tutorial/actions';
import * as wallet from './wallet/actions';
import { devServerStoreForEachTest } from './testing/devServerStore';

// Jest lifts this call above the imports, so the modules loaded by them already get the replaced
// `env`. The factory loads its helper through `requireActual` because the imports have not run at
// that point.
jest.mock('../api/env', () =>
  jest
    .requireActual<typeof import('../api/testing/testHosts')>('../api/testing/testHosts')
    .envAtTestHost(),
);

/**
 * Each of these must hold a value before the reset, or finding it null afterwards would prove
 * nothing.
 */
const SIGN_IN_KEYS = ['token', 'USER_ME', 'USER_WALLET', 'VOUCHERS'];
const KEPT_KEYS = [
  'skipOnboarding',
  'isTutorialShowed',
  'isAllowDemoPush',
  'ENV_TYPE',
  'POPUP7001',
  'POPUP_NAVIGATE',
  'AFFILIATE_CODE',
  'MGM_CODE',
];

const dev = devServerStoreForEachTest();
// Runs after a failed test as well, which a dispatch at the end of the test body would not.
afterEach(() => {
  dev.store.dispatch({ type: 'RESET_APP' });
});

/**
 * Asks the reducer itself for the starting state, so the expected values need no copy here.
 */
const initialState = () => resetReducer(undefined, { type: 'RESET_APP' });
/**
 * Order does not matter, and a type already present in `dev.results` counts at once.
 */
const settled = (types: string[]) =>
  waitUntil(
    () => types.every((type) => dev.results.some((action) => action.type === type)),
    5000,
    types.join(', '),
  );

/** Waits until every key's stored value passes `test`. */
async function storageSettles(keys: string[], test: (value: unknown) => boolean): Promise<void> {
  // The writes give no promise to await, so the keys are polled. The deadline is looked at only
  // after a read, so at least one read happens and the error shows the values last seen.
  const deadline = Date.now() + 2000;
  for (;;) {
    const values = await Promise.all(keys.map((key) => fetchLocalStorage(key)));
    if (values.every(test)) return;
    if (Date.now() > deadline)
      throw new Error(`storage of ${keys.join(', ')}: ${JSON.stringify(values)}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

async function signIn(): Promise<void> {
  // The tokens are issued first because the store then sends the refresh token among them.
  const issued = dev.server.issueTokens({ phone: '+48500100200' });
  dev.store.dispatch(
    auth.getToken({
      client_id: 'quorvanta_mobile_app',
      grant_type: 'refresh_token',
      refresh_token: issued.refresh_token,
    }),
  );
  await settled(['GET_TOKEN_SUCCESS']);
}

it('returns every slice to its initial state and removes exactly the sign-in keys', async () => {
  await signIn();
  // Stored as JSON text because `fetchLocalStorage` gives back the parsed value, which the last
  // line of the test compares with 'kept'.
  for (const key of KEPT_KEYS) await storeLocalStorage(key, JSON.stringify('kept'));
  // Together with the tutorial and scroll actions below, these must change every slice: the loop
  // over `rootReducers` fails for a slice still at its start, so a new slice needs an action here.
  const requests = [
    auth.getUser(),
    configs.getLocations(),
    messages.getMessages(),
    stores.getAllStores(),
    offers.getCityCategories(),
    wallet.getUserWallet(),
    prize.getUserCardVoucherList(),
    transaction.getUserTransactions(),
    lottery.getLotteryPrizes(),
    geofence.getRegions(),
  ];
  requests.forEach((action) => dev.store.dispatch(action));
  dev.store.dispatch(tutorial.startTutorial());
  dev.store.dispatch(homeScroll.setOnScroll(true));
  // `GET_USER_VOUCHER_REQUEST`, for example, waits for `GET_USER_VOUCHER_SUCCESS`.
  await settled(requests.map((action) => action.type.replace('_REQUEST', '_SUCCESS')));
  // The reducers' writes are not awaited.
  await storageSettles(SIGN_IN_KEYS, (value) => value !== null);
  const before = dev.store.getState();
  const fresh = initialState();
  for (const slice of Object.keys(rootReducers) as (keyof RootState)[]) {
    // Compared by reference; the slice name is put on both sides so that a failure tells which
    // slice it was.
    expect({ slice, changed: before[slice] !== fresh[slice] }).toEqual({ slice, changed: true });
  }

  dev.store.dispatch({ type: 'RESET_APP' });

  // No wait comes before this check: the state has to be reset by the time `dispatch` returns,
  // while storage may follow later.
  expect(dev.store.getState()).toEqual(fresh);
  await storageSettles(SIGN_IN_KEYS, (value) => value === null);
  // Read once the sign-in keys are gone, so the removal has already run and could have taken these
  // too.
  for (const key of KEPT_KEYS) expect(await fetchLocalStorage(key)).toBe('kept');
});

it('drops a user reply that arrives after the reset', async () => {
  await signIn();
  dev.server.addFault({ path: '/api/v1/user/me', method: 'GET', delayMs: 150 });
  // The log may already hold requests from the sign-in, so only entries from here on count.
  const logFrom = dev.server.state.log.length;
  dev.store.dispatch(auth.getUser());
  await waitUntil(
    () => dev.server.state.log.slice(logFrom).some((entry) => entry.path === '/api/v1/user/me'),
    2000,
    'the user request',
  );

  // Dispatched once the server has logged the request but within its 150 ms delay, so the reply is
  // truly on its way.
  dev.store.dispatch({ type: 'RESET_APP' });
  // The delayed reply still goes out; give it time to land.
  await new Promise((resolve) => setTimeout(resolve, 400));

  // The 400 ms wait outlasts the 150 ms delay, so a missing success means a dropped reply, not a
  // slow one.
  expect(dev.results.map((action) => action.type)).not.toContain('GET_USER_SUCCESS');
  expect(dev.store.getState()).toEqual(initialState());
  expect(await fetchLocalStorage('USER_ME')).toBeNull();
});
