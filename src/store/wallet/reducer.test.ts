/*
 * Checks the wallet slice in two halves: the main wallet, which is also copied to storage and has
 * no loading flag, and the opened wallet's stores, chains and collectible, which share one flag
 * and stay in memory. Actions are folded through the reducer directly, and storage is read after a
 * flush because writes are not awaited.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as A from './actions';
import { WALLET_INIT_STATE, walletReducer } from './reducer';
import type { WalletState } from './types';

const success = (type: string, data?: unknown) => ({ type, payload: { data } });
const failure = (type: string) => ({ type, errorCode: 500, errors: null });

const reduce = (actions: { type: string }[], state: WalletState = WALLET_INIT_STATE) =>
  actions.reduce(walletReducer, state);

/**
 * Yields to the timer queue five times so that an un-awaited write can finish before storage is
 * read.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

const wallet = (balance: number) => ({
  balance,
  walletDefinition: { id: 1, triggerLimit: 100, dateFrom: '2024-01-01', dateTo: '2024-12-31' },
});

// Storage outlives a single test, so it is emptied before each one.
beforeEach(() => AsyncStorage.clear());

describe('the main wallet', () => {
  it('holds the reply record and stores that record alone under "USER_WALLET"', async () => {
    const state = reduce([A.getUserWallet(), success(A.GET_USER_WALLET_SUCCESS, wallet(40))]);
    expect(state.userWallet).toEqual(wallet(40));
    expect(state.loading).toBe(false);
    await flush();
    // A missing entry parses to null and fails the comparison.
    expect(JSON.parse((await AsyncStorage.getItem('USER_WALLET')) ?? 'null')).toEqual(wallet(40));
  });

  it('keeps the wallet held and stored when a later request fails', async () => {
    const loaded = reduce([success(A.GET_USER_WALLET_SUCCESS, wallet(40))]);
    // The first write must land before the failing request, or the later read would not show that
    // the stored wallet survived.
    await flush();
    // Neither action has a case in the reducer, so the very same state object is expected.
    expect(reduce([A.getUserWallet(), failure(A.GET_USER_WALLET_FAILURE)], loaded)).toBe(loaded);
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem('USER_WALLET')) ?? 'null')).toEqual(wallet(40));
  });

  it('becomes absent for a reply without data, the stored wallet staying', async () => {
    const loaded = reduce([success(A.GET_USER_WALLET_SUCCESS, wallet(40))]);
    await flush();
    // State and storage part ways here: the wallet in memory goes, while the copy with balance 40
    // remains.
    const state = reduce([success(A.GET_USER_WALLET_SUCCESS)], loaded);
    expect(state).not.toHaveProperty('userWallet');
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem('USER_WALLET')) ?? 'null')).toEqual(wallet(40));
  });
});

// One table serves the three families, whose values are two lists and a single record.
describe.each([
  [
    'stores',
    A.getWalletStores(1),
    A.GET_WALLET_STORES_SUCCESS,
    A.GET_WALLET_STORES_FAILURE,
    [{ storeId: 1, latitude: 1, longitude: 2 }],
  ],
  [
    'chains',
    A.getWalletChains(1),
    A.GET_WALLET_CHAINS_SUCCESS,
    A.GET_WALLET_CHAINS_FAILURE,
    [{ id: 1, tag: 'A', name: 'A' }],
  ],
  [
    'collectible',
    A.getWalletById(1),
    A.GET_WALLET_BY_ID_SUCCESS,
    A.GET_WALLET_BY_ID_FAILURE,
    wallet(3),
  ],
] as const)("the opened wallet's %s", (field, request, successType, failureType, value) => {
  it('load under the shared flag and stay through a failure', () => {
    expect(reduce([request]).loading).toBe(true);
    const loaded = reduce([request, success(successType, value)]);
    expect(loaded).toMatchObject({ loading: false, [field]: value });
    // The request raises the flag and the failure lowers it, so the result must equal the loaded
    // state, value included.
    expect(reduce([request, failure(failureType)], loaded)).toEqual(loaded);
  });
});

it('the main-wallet request leaves the shared flag alone', () => {
  // The flag raised for the stores list must still be up after a whole main-wallet round trip.
  const running = reduce([A.getWalletStores(1)]);
  expect(
    reduce([A.getUserWallet(), success(A.GET_USER_WALLET_SUCCESS, wallet(1))], running).loading,
  ).toBe(true);
});

it('the clear actions leave empty lists and an absent collectible', () => {
  const loaded = reduce([
    success(A.GET_WALLET_STORES_SUCCESS, [{ storeId: 1 }]),
    success(A.GET_WALLET_CHAINS_SUCCESS, [{ id: 1 }]),
    success(A.GET_WALLET_BY_ID_SUCCESS, wallet(2)),
  ]);
  const state = reduce(
    [A.clearWalletStores(), A.clearWalletChains(), A.clearWalletCollectible()],
    loaded,
  );
  expect(state).toEqual({ loading: false, stores: [], chains: [] });
});
