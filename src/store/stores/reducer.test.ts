/*
 * Checks the stores slice by folding real and hand-made actions through its reducer, with no store
 * or network. The four list families share one table of cases, since they differ only in action
 * types and target field. Store details have their own cases because they use a separate flag.
 */
import * as A from './actions';
import { STORES_INIT_STATE, storesReducer } from './reducer';
import type { StoresState } from './types';

const success = (type: string, data?: unknown) => ({ type, payload: { data } });
const failure = (type: string) => ({ type, errorCode: 503, errors: null });

/**
 * Array.reduce also passes an index and the array, which the two-parameter reducer ignores.
 * Passing a state continues from an earlier result.
 */
const reduce = (actions: { type: string }[], state: StoresState = STORES_INIT_STATE) =>
  actions.reduce(storesReducer, state);

const store = (storeId: number) => ({ storeId, latitude: 52.2, longitude: 21, logoUrl: 'l.png' });
const chain = (tag: string) => ({ id: 1, tag, name: tag });

// Each row gives the state field, the request, both reply types and a sample list.
describe.each([
  ['allStores', A.getAllStores(), A.GET_ALL_STORES_SUCCESS, A.GET_ALL_STORES_FAILURE, [store(1)]],
  [
    'allCityChains',
    A.getAllCityChains('52.1', '21.0'),
    A.GET_ALL_CITY_CHAINS_SUCCESS,
    A.GET_ALL_CITY_CHAINS_FAILURE,
    [chain('A')],
  ],
  [
    'allAirportChains',
    A.getAllAirportChains('Lotnisko_nazwa', 'Warszawa (WAW)'),
    A.GET_ALL_AIRPORT_CHAINS_SUCCESS,
    A.GET_ALL_AIRPORT_CHAINS_FAILURE,
    [chain('B')],
  ],
  [
    'stores',
    A.getChainStores('ABC'),
    A.GET_CHAIN_STORES_SUCCESS,
    A.GET_CHAIN_STORES_FAILURE,
    [store(2)],
  ],
] as const)('the list %s', (field, request, successType, failureType, list) => {
  it('is loading until the reply and then holds it', () => {
    expect(reduce([request])).toEqual({ ...STORES_INIT_STATE, loading: true });
    expect(reduce([request, success(successType, list)])).toEqual({
      ...STORES_INIT_STATE,
      [field]: list,
    });
  });

  it('stays as it was through a failed reload', () => {
    // Loaded without a request, so the flag is already false and the failed reload must restore
    // exactly this state.
    const loaded = reduce([success(successType, list)]);
    expect(reduce([request, failure(failureType)], loaded)).toEqual(loaded);
  });

  it('is absent after a reply without data', () => {
    // The field starts as an empty list, so the reply has to remove the key, not merely leave it
    // unfilled.
    expect(reduce([request, success(successType)])).not.toHaveProperty(field);
  });
});

describe('store details', () => {
  const details = {
    ...store(7),
    address: { street: 'Długa 1', postCode: '00-001', city: 'Warszawa' },
  };

  it('run on their own flag, apart from the list families', () => {
    // With both requests running, each reply may lower only its own flag; both orders are tried
    // from this state.
    const both = reduce([A.getStore(7), A.getAllStores()]);
    expect(both).toMatchObject({ loading: true, loadingDetails: true });
    const detailsIn = reduce([success(A.GET_STORE_SUCCESS, details)], both);
    expect(detailsIn).toMatchObject({
      loading: true,
      loadingDetails: false,
      storeDetails: details,
    });
    expect(reduce([success(A.GET_ALL_STORES_SUCCESS, [])], both)).toMatchObject({
      loading: false,
      loadingDetails: true,
    });
  });

  it('stay through a failure and become null when cleared', () => {
    const shown = reduce([success(A.GET_STORE_SUCCESS, details)]);
    // toBe demands the same object, so asking for store 8 must leave the record of store 7
    // untouched until a reply comes.
    expect(reduce([A.getStore(8), failure(A.GET_STORE_FAILURE)], shown).storeDetails).toBe(details);
    expect(reduce([A.clearStoreDetails()], shown).storeDetails).toBeNull();
  });
});

it('clearing the chain stores leaves an empty list', () => {
  const loaded = reduce([success(A.GET_CHAIN_STORES_SUCCESS, [store(1)])]);
  expect(reduce([A.clearChainStoresList()], loaded).stores).toEqual([]);
});
