/*
 * Checks `prizeReducer` by folding short runs of actions over a state and comparing what comes
 * out, with no saga or server involved. Requests and clears come from the real creators, replies
 * from the `success` and `failure` helpers. A reply with current vouchers also writes to
 * AsyncStorage without being awaited, so the storage tests call `flush` before they read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as A from './actions';
import { PRIZE_INIT_STATE, prizeReducer } from './reducer';
import type { PrizeState } from './types';

/**
 * Called without `data`, this gives a payload whose `data` is undefined, which `replyData` reads
 * as no data.
 */
const success = (type: string, data?: unknown) => ({ type, payload: { data } });
const failure = (type: string) => ({ type, errorCode: 404, errors: null });

/**
 * Each action gets the state left by the one before. `Array.reduce` also passes an index and the
 * array, which `prizeReducer` ignores.
 */
const reduce = (actions: { type: string }[], state: PrizeState = PRIZE_INIT_STATE) =>
  actions.reduce(prizeReducer, state);

/**
 * Lets the reducer's unawaited write finish. It has to run before a check that nothing was written
 * too, or that check could pass merely by being early.
 */
const flush = async () => {
  // Each zero timer lets pending promise steps run first; five rounds leave room for a write that
  // needs several turns.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * An absent key reads as null, since the text "null" parses to null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('VOUCHERS')) ?? 'null');

const voucher = (customerPrizeId: number) => ({
  customerPrizeId,
  code: 'X1',
  expiryDate: '2030-01-01',
});

// The storage is shared by the tests, so a list left by one could be read by the next.
beforeEach(() => AsyncStorage.clear());

// Each row runs both tests below for one field; its order must match the callback's parameters.
describe.each([
  [
    'prize',
    A.getPrizeById(12),
    A.GET_PRIZE_BY_ID_SUCCESS,
    A.GET_PRIZE_BY_ID_FAILURE,
    { id: 12, activeTo: '2030-01-01' },
  ],
  [
    'userPrize',
    A.getCustomerPrizeById(5),
    A.GET_CUSTOMER_PRIZE_BY_ID_SUCCESS,
    A.GET_CUSTOMER_PRIZE_BY_ID_FAILURE,
    voucher(5),
  ],
] as const)('the single %s', (field, request, successType, failureType, record) => {
  it('keeps the record shown while a new one loads, on both flags', () => {
    const shown = reduce([success(successType, record)]);
    expect(reduce([request], shown)).toEqual({ ...shown, loading: true, loadingPrizeById: true });
  });

  it('becomes absent on a failure, both flags cleared', () => {
    const shown = reduce([success(successType, record)]);
    const state = reduce([request, failure(failureType)], shown);
    // Asks for the key itself to be gone: `toEqual` treats a key holding undefined as missing and
    // could not tell the two apart.
    expect(state).not.toHaveProperty(field);
    expect(state).toMatchObject({ loading: false, loadingPrizeById: false });
  });
});

it('clearing the single prize removes both records', () => {
  const shown = reduce([
    success(A.GET_PRIZE_BY_ID_SUCCESS, { id: 1 }),
    success(A.GET_CUSTOMER_PRIZE_BY_ID_SUCCESS, voucher(1)),
  ]);
  expect(reduce([A.clearSinglePrize()], shown)).toEqual(PRIZE_INIT_STATE);
});

describe('the current vouchers', () => {
  it('are held and stored under "VOUCHERS"', async () => {
    const list = [voucher(1), voucher(2)];
    const state = reduce([A.getUserCardVoucherList(), success(A.GET_USER_VOUCHER_SUCCESS, list)]);
    expect(state).toEqual({ ...PRIZE_INIT_STATE, userPrizeList: list });
    await flush();
    expect(await stored()).toEqual(list);
  });

  it('stay held and stored through a failed reload', async () => {
    const loaded = reduce([success(A.GET_USER_VOUCHER_SUCCESS, [voucher(1)])]);
    // The first write has to land before the failed reload, so that the later read shows what the
    // failure left.
    await flush();
    const state = reduce([A.getUserCardVoucherList(), failure(A.GET_USER_VOUCHER_FAILURE)], loaded);
    expect(state).toEqual(loaded);
    await flush();
    expect(await stored()).toEqual([voucher(1)]);
  });

  it('are not overwritten in storage by a reply without data', async () => {
    reduce([success(A.GET_USER_VOUCHER_SUCCESS, [voucher(1)])]);
    await flush();
    reduce([success(A.GET_USER_VOUCHER_SUCCESS)]);
    await flush();
    expect(await stored()).toEqual([voucher(1)]);
  });
});

it('the voucher history is held but not stored', async () => {
  const list = [voucher(3)];
  expect(reduce([success(A.GET_USER_VOUCHER_HISTORY_SUCCESS, list)]).historyVouchers).toEqual(list);
  await flush();
  // Read raw, without the parsing in `stored`, so null means the key was never written.
  expect(await AsyncStorage.getItem('VOUCHERS')).toBeNull();
});

describe('the chain-prize search', () => {
  const query = { Logo_nazwa: 'ABC', Czy_lotnisko: 'Nie', includeBanner: true } as const;

  it('runs on its own flag and never touches loading', () => {
    // `getPrizeStores` raises `loading` and is left unanswered, so the flag staying true shows
    // that the search's replies do not lower it.
    const running = reduce([A.getPrizeStores(1), A.getChainPrizeList(query)]);
    expect(running).toMatchObject({ loading: true, loadingPropertyPrizeList: true });
    const answered = reduce(
      [success(A.GET_STORE_PROPERTY_PRIZELIST_SUCCESS, [{ id: 1 }])],
      running,
    );
    expect(answered).toMatchObject({
      loading: true,
      loadingPropertyPrizeList: false,
      chainPrizeList: [{ id: 1 }],
    });
    expect(reduce([failure(A.GET_STORE_PROPERTY_PRIZELIST_FAILURE)], running)).toMatchObject({
      loading: true,
      loadingPropertyPrizeList: false,
    });
  });

  it('is emptied by clearchainPrizeList', () => {
    const loaded = reduce([success(A.GET_STORE_PROPERTY_PRIZELIST_SUCCESS, [{ id: 1 }])]);
    expect(reduce([A.clearchainPrizeList()], loaded).chainPrizeList).toEqual([]);
  });
});

it.each([
  [
    'stores',
    A.getPrizeStores(1),
    A.GET_PRIZE_STORES_SUCCESS,
    A.GET_PRIZE_STORES_FAILURE,
    A.clearPrizesStoresList(),
  ],
  [
    'chains',
    A.getPrizeChains(1),
    A.GET_PRIZE_CHAINS_SUCCESS,
    A.GET_PRIZE_CHAINS_FAILURE,
    A.clearPrizesChainsList(),
  ],
] as const)(
  'the prize %s stay through a failure and empty when cleared',
  (field, request, successType, failureType, clear) => {
    // Starts from a filled list, since an empty one could not show whether a failure keeps rows or
    // a clear removes them.
    const loaded = reduce([success(successType, [{ id: 1 }])]);
    expect(reduce([request, failure(failureType)], loaded)).toEqual(loaded);
    expect(reduce([clear], loaded)[field]).toEqual([]);
  },
);
